/*
 * Renders the modal with a fake web view and checks what reaches that view, the navigation header
 * and the log. The fake records its web views in a shared list, which the tests read to see the
 * props passed and to play the part of the page by calling onLoaded. Nothing is loaded over the
 * network.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';

import { renderedWebViews } from '@/platform/webView/fake';
import theme from '@/ui/theme/theme';

import { WebViewModal, type WebViewModalParams } from './WebViewModal';

const PAGE = 'https://shop.example.com/products/ACM-10000';

function renderPage(params: WebViewModalParams) {
  const navigation = { setOptions: jest.fn() };
  // One navigation object serves the first render and any rerender, so its call count covers both.
  const view = (next: WebViewModalParams) => (
    <ThemeProvider theme={theme}>
      <WebViewModal navigation={navigation} route={{ params: next }} />
    </ThemeProvider>
  );
  render(view(params));
  return { navigation, rerender: (next: WebViewModalParams) => screen.rerender(view(next)) };
}

beforeEach(() => {
  // The list is emptied in place because the fake holds the same array; leftovers would break the
  // check that a refused address renders no web view.
  renderedWebViews.length = 0;
});

describe('WebViewModal', () => {
  it('titles the screen once and loads the page from the network, under a loader until it has loaded', () => {
    const { navigation, rerender } = renderPage({ title: 'Nitrile Gloves', url: PAGE });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Nitrile Gloves' });
    expect(renderedWebViews.at(-1)).toMatchObject({ url: PAGE, noCache: true });
    expect(screen.getByTestId('web-view-modal-loader')).toBeOnTheScreen();

    act(() => renderedWebViews.at(-1)?.onLoaded?.());
    expect(screen.queryByTestId('web-view-modal-loader')).toBeNull();
    expect(screen.getByTestId('web-view-modal-page')).toBeOnTheScreen();

    // The title effect has an empty dependency list, so a new title param must not reach
    // setOptions again.
    rerender({ title: 'Another title', url: PAGE });
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'the scheme "javascript:"'],
    ['data:text/html,<script>alert(1)</script>', 'the scheme "data:"'],
    ['file:///data/user/0/app/databases/x.db', 'the scheme "file:"'],
    [undefined, 'no address'],
  ])('shows nothing for %j, and logs why', (url, reason) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage({ title: 'Product', url });
    // A refusal carries no url key, so neither the web view nor its loader is drawn.
    expect(renderedWebViews).toEqual([]);
    expect(screen.queryByTestId('web-view-modal-loader')).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      `Web page not opened: only http and https addresses open, not ${reason}`,
    );
    logged.mockRestore();
  });
});
