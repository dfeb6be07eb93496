import type { ReactNode } from 'react';

/** What a list hands to a screen's `renderItem`. */
export interface ListRenderItemInfo<TItem> {
  item: TItem;
  index: number;
  /** The list's `extraData`, whose change redraws the rows. */
  extraData?: unknown;
}

export type ListRenderItem<TItem> = (info: ListRenderItemInfo<TItem>) => ReactNode;
