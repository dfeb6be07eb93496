import { settleList } from '@/ui/components/SearchableList/mockFlashListLayout';

import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';

import { Tile } from '@/ui/components/Tile';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { ListWrapper } from './ListWrapper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListWrapper', () => {
  it('scrolls its cards as the header of a list without items', () => {
    render(
      <ThemeProvider theme={theme}>
        <ListWrapper id="C-1" testID="body">
          <Tile>
            <Text>First card</Text>
          </Tile>
          <Tile>
            <Text>Second card</Text>
          </Tile>
        </ListWrapper>
      </ThemeProvider>,
    );
    settleList();
    expect(screen.getByText('First card')).toBeOnTheScreen();
    expect(screen.getByText('Second card')).toBeOnTheScreen();
  });
});
