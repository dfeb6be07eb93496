import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button, MD3LightTheme, Menu, PaperProvider } from 'react-native-paper';

import { palette } from './palette';
import { paperTheme } from './paperTheme';

const { elevation } = MD3LightTheme.colors;

// Our colours replace the kit's set. These components read its elevation tones (and throw
// without them) and must draw their surfaces in those tones, their text in the brand's.
describe('Material components under paperTheme', () => {
  it.each<[string, ReactElement, [string, object][]]>([
    [
      'an elevated button',
      <Button key="button" mode="elevated" testID="save">
        Save
      </Button>,
      [
        ['save-container', { backgroundColor: elevation.level1 }],
        ['save-text', { color: palette.talvexBlue }],
      ],
    ],
    [
      'an open menu',
      <Menu key="menu" visible onDismiss={() => undefined} anchor={<Button>Open</Button>}>
        <Menu.Item title="Edit" onPress={() => undefined} />
      </Menu>,
      [
        ['menu-surface', { backgroundColor: elevation.level2 }],
        ['menu-item-title', { color: palette.almostBlack }],
      ],
    ],
  ])('draws %s', async (_case, element, parts) => {
    render(<PaperProvider theme={paperTheme}>{element}</PaperProvider>);

    for (const [testID, style] of parts) {
      expect(await screen.findByTestId(testID)).toHaveStyle(style);
    }
  });
});
