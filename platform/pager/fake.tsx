import { Children, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { PagerFacility, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** One pager drawn by the code under test, as a test reads and drives it. */
export class FakePagerRecord {
  /** The indexes asked for through `setPage`, in order. */
  readonly setPageCalls: number[] = [];
  private shown: number;
  private move: (index: number) => void = () => undefined;

  constructor(
    readonly testID: string | undefined,
    readonly initialPage: number,
  ) {
    this.shown = initialPage;
  }

  /** The page in view. */
  get page(): number {
    return this.shown;
  }

  /** Plays a swipe that comes to rest on page `index`; call it inside `act`. */
  swipeTo(index: number): void {
    this.move(index);
  }

  /** For the fake itself: how the drawn pager moves, and where it came to rest. */
  connect(move: (index: number) => void): void {
    this.move = move;
  }

  movedTo(index: number): void {
    this.shown = index;
  }
}

/** Every pager built (mounted), oldest first; a pager built afresh is a new record. */
export const builtPagers: FakePagerRecord[] = [];

/** The latest pager built with this test id. */
export function pagerWithTestID(testID: string): FakePagerRecord {
  const found = builtPagers.findLast((record) => record.testID === testID);
  if (!found) throw new Error(`No pager has the test id "${testID}"`);
  return found;
}

export function resetPagers(): void {
  builtPagers.length = 0;
}

/**
 * Draws every page, one after the other, each in a view with the test id
 * `<testID>-page-<index>` whose `aria-current` tells the page in view. `setPage` and `swipeTo`
 * move at once and report the new page through `onPageSelected`, as the pagers do when they
 * come to rest.
 */
export function Pager({ initialPage, onPageSelected, children, testID, ref }: PagerProps) {
  const [page, setPage] = useState(initialPage);
  const [record] = useState(() => {
    const made = new FakePagerRecord(testID, initialPage);
    builtPagers.push(made);
    return made;
  });
  const moveTo = (index: number) => {
    if (index === record.page) return;
    record.movedTo(index);
    setPage(index);
    onPageSelected?.(index);
  };
  useEffect(() => record.connect(moveTo));
  useImperativeHandle(ref, () => ({
    setPage: (index) => {
      record.setPageCalls.push(index);
      moveTo(index);
    },
  }));
  return (
    <View testID={testID}>
      {Children.toArray(children).map((child, index) => (
        <View
          key={index}
          testID={testID === undefined ? undefined : `${testID}-page-${index}`}
          aria-current={index === page ? 'page' : undefined}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

({ Pager }) satisfies PagerFacility;
