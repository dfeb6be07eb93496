import { render, screen } from '@testing-library/react-native';
import { Button, Menu, PaperProvider } from 'react-native-paper';

import { paperTheme } from './paperTheme';

// Our colours replace the kit's set; these components read its elevation tones and must still draw.
describe('Material components under paperTheme', () => {
  it('draws an elevated button', () => {
    render(
      <PaperProvider theme={paperTheme}>
        <Button mode="elevated">Save</Button>
      </PaperProvider>,
    );
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('opens a menu', async () => {
    render(
      <PaperProvider theme={paperTheme}>
        <Menu visible onDismiss={() => undefined} anchor={<Button>Open</Button>}>
          <Menu.Item title="Edit" onPress={() => undefined} />
        </Menu>
      </PaperProvider>,
    );
    expect(await screen.findByText('Edit')).toBeOnTheScreen();
  });
});
