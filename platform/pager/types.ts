import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of its pager. */
export interface PagerHandle {
  /** Moves to the page at `index` (from 0), animated. */
  setPage: (index: number) => void;
}

export interface PagerProps {
  /** The page shown first, from 0; read when the pager is built. */
  initialPage: number;
  /** Called with the page's index each time the pager comes to rest on another page. */
  onPageSelected?: (index: number) => void;
  /** One child per page, in order; each page fills the pager. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** What every pager adapter exports; each checks itself against it. */
export interface PagerFacility {
  /** A horizontal pager of full-width pages, swiped or moved with `setPage`. */
  Pager: (props: PagerProps) => ReactNode;
}
