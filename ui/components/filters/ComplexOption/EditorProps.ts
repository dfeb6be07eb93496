import type { Ref } from 'react';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';

import type { EditorHandle } from './EditorHandle';
import type { EditorValue } from './EditorValue';

/** What every value editor of a row is given. */
export interface EditorProps {
  filter: ComplexFilter;
  /** The row's selection; none while the row is still to be filled. */
  selection: FilterSelection | undefined;
  /** The hidden label, which is also the test id, of editors whose label nothing else names. */
  label: string;
  onReport: (value: EditorValue) => void;
  /** Only editors that open or take the focus by themselves fill it. */
  handle?: Ref<EditorHandle>;
}
