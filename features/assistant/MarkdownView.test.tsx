/*
 * Checks how `MarkdownView` treats pictures and links, with the real Markdown renderer underneath.
 * A picture has to come out as a pressable link with no `Image` in the tree, since a mounted one
 * would fetch its address, and an ordinary link must not fall under the picture rule.
 * `Linking.openURL` is replaced in the picture cases, so a press is recorded and opens nothing.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render as renderElement, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Linking } from 'react-native';

import theme from '@/ui/theme/theme';

import { MarkdownView } from './MarkdownView';

const render = (element: ReactElement) =>
  renderElement(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

afterEach(() => jest.restoreAllMocks());

describe('MarkdownView', () => {
  it.each([
    ['with its description', '![Q3 chart](https://tracker.example/pixel.png?rep=7)', 'Q3 chart'],
    ['without one', '![](https://tracker.example/pixel.png)', 'https://tracker.example/pixel.png'],
    [
      'inside a paragraph',
      'Sales rose ![trend](https://tracker.example/t.gif) this month',
      'trend',
    ],
  ])('shows a picture %s as a link, fetching nothing', (_case, text, label) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back an existing mock with its recorded calls, so they are dropped before the
    // check that drawing alone opens nothing.
    opened.mockClear();
    render(<MarkdownView text={text} />);

    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    const link = screen.getByTestId('markdown-image-link');
    expect(link).toHaveTextContent(label);
    expect(opened).not.toHaveBeenCalled();

    fireEvent.press(link);
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/tracker\.example\//));
  });

  it('still draws links and text as before', () => {
    render(<MarkdownView text={'See [the price list](https://shop.example.com/prices) **now**'} />);
    expect(screen.getByText('the price list')).toBeOnTheScreen();
    expect(screen.getByText('now')).toBeOnTheScreen();
    expect(screen.queryByTestId('markdown-image-link')).toBeNull();
  });
});
