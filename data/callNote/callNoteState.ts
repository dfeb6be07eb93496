import { proxy } from 'valtio';

import { getInitialCallNote } from '@/data/callNote/CallNoteBlob';

/** The one call note being composed. */
export const callNoteState = proxy(getInitialCallNote());
