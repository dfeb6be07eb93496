/*
 * Exercises the browser pager by playing layout and scroll events into it. A test renders the
 * pager, fires a layout to give it a page size, then feeds offsets to its scroll handler. The
 * pager's own `scrollTo` calls land in a spy and move nothing, so a test must play each position
 * the scroll would pass or reach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager } from './index.web';
import type { PagerHandle } from './types';

const WIDTH = 390;
const HEIGHT = 700;

function renderPager(initialPage = 0) {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} initialPage={initialPage} onPageSelected={onPageSelected} testID="pager">
      {['One', 'Two', 'Three', 'Four'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </Pager>,
  );
  return { onPageSelected, ref };
}

function layOut() {
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 4 * WIDTH, height: HEIGHT },
      layoutMeasurement: { width: WIDTH, height: HEIGHT },
    },
  });

let scrollSpy: jest.SpyInstance;
beforeEach(() => {
  scrollSpy = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  scrollSpy.mockImplementation(() => undefined);
});
afterEach(() => scrollSpy.mockRestore());

describe('the browser pager', () => {
  it('draws its pages once laid out, each as large as the pager, opening on the initial page', () => {
    renderPager(2);
    // Until a layout gives it a size, the pager draws no scroll view and so no pages.
    expect(screen.queryByText('One')).toBeNull();

    layOut();

    expect(screen.getByText('Three')).toBeOnTheScreen();
    expect(screen.getByText('One').parent?.parent).toHaveStyle({ width: WIDTH, height: HEIGHT });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
    });
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: false });
  });

  it('reports a page once the scroll rests on its start, not in between', () => {
    const { onPageSelected } = renderPager();
    layOut();

    // 200 / 390 rounds to page 1, but 200 lies 190 pixels from that page's start, beyond the slop
    // of 1, so nothing is reported. 390 reports page 1; 390.5 is within the slop, but page 1 is
    // already current.
    scrollTo(200);
    scrollTo(WIDTH);
    scrollTo(WIDTH + 0.5);

    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });

  it('setPage scrolls to the page and reports only the page it was asked for', () => {
    const { onPageSelected, ref } = renderPager();
    layOut();

    act(() => ref.current?.setPage(3));
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 3 * WIDTH, animated: true });
    // 390 and 780 are the starts of pages 1 and 2, but the move is bound for page 3, so both are
    // passed over. Only 1170 ends the move and is reported.
    scrollTo(WIDTH);
    scrollTo(2 * WIDTH);
    scrollTo(3 * WIDTH);

    expect(onPageSelected.mock.calls).toEqual([[3]]);
  });

  it('setPage before the first layout opens on that page', () => {
    const { onPageSelected, ref } = renderPager();
    // With no size yet, this only stores the page; the first layout then jumps to 390 without
    // animation.
    act(() => ref.current?.setPage(1));
    layOut();
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
    expect(onPageSelected).not.toHaveBeenCalled();
  });
});
