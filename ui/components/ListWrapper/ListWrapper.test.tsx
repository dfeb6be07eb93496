/*
 * Checks that ListWrapper draws its children although its list has no items, and that content
 * inside it hears of scrolls near the end. Each test renders under fake timers, calls
 * `settleList`, and only then queries or scrolls.
 */
import { settleList } from '@/ui/components/SearchableList/mockFlashListLayout';

import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tile } from '@/ui/components/Tile';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { ListWrapper } from './ListWrapper';
import { useListWrapperEnd } from './ListWrapperEnd';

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

  // The distance left is 1800 − (offset + 800): 700 points at offset 300, beyond the threshold of
  // 200, and 100 points at offset 900, within it.
  it.each([
    ['far from the end', 300, 0],
    ['within the threshold of the end', 900, 1],
  ])('tells its content when scrolled %s', (_case, offset, calls) => {
    const onEnd = jest.fn();
    // The hook needs a component of its own below ListWrapper, because it reads a context that
    // ListWrapper provides to its children.
    function Tail() {
      useListWrapperEnd(onEnd);
      return <Text>Tail</Text>;
    }
    render(
      <ThemeProvider theme={theme}>
        <ListWrapper testID="body">
          <Tail />
        </ListWrapper>
      </ThemeProvider>,
    );
    settleList();
    fireEvent.scroll(screen.getByTestId('body'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 1800 },
      },
    });
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });
});
