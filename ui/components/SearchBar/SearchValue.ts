/** Why a search box's text last changed. */
export type SearchEvent = 'init' | 'searching' | 'cleared';

/** The value of a search box: its text and the reason of its last change. */
export interface SearchValue {
  searchValue: string;
  event: SearchEvent;
}
