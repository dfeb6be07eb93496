/**
 * The frame every dedicated picker is built on (users, opportunities, territories, account
 * groups, initiatives, fixed options). A picker screen is:
 *
 *   <PickerSheet navigation title confirmLabel="Done" confirmDisabled={…} onConfirm={…}>
 *     <PickerSearchBar search={usePickerSearch('always')} />   (pickers with search)
 *     <PickerSeparatorBand />                                  (user, opportunity, territory)
 *     …a list of <PickerCheckRow index stripes="odd" checked onPress> (or <PickerRow>) rows
 *   </PickerSheet>
 *
 * - `PickerSheet`: the sheet with "Cancel" (back at once, nothing handed over) and the right
 *   action, which calls `onConfirm` (hand the result to the opener's callback) and then goes
 *   back. It closes once only. A result reaches the opener through this action alone.
 * - `usePickerSearch(report)`: the text, starting empty, and its copy debounced by 300 ms; it
 *   sends `eventName` ("Selector Filtered", action "Search") "always" (at first show and after
 *   every pause), "afterTyping" (only once typed or cleared) or "never".
 * - `PickerRow` / `PickerCheckRow`: full-width rows fading to `fade.light` while pressed,
 *   striped by `isGreyRow(index, stripes)`: "odd" greys rows 1, 3, 5 …, "even" rows 0, 2, 4 ….
 *   The check row's box is display-only unless `checkBoxTakesTaps`.
 * - `usePickerSelection(values, keyOf)` over `getInitialSelected` / `getNewSelectedMap`: an
 *   immutable ordered map keyed by `keyOf` (`idKey`, the item's `id`, unless given); a new key
 *   joins at the end, a chosen one leaves.
 */
export { eventName } from './eventName';
export {
  getInitialSelected,
  getNewSelectedMap,
  idKey,
  type PickerKeyOf,
  type PickerSelection,
} from './pickerSelection';
export {
  PickerCheckRow,
  PickerRow,
  type PickerCheckRowProps,
  type PickerRowProps,
} from './PickerRow';
export { PickerSearchBar, type PickerSearchBarProps } from './PickerSearchBar';
export { PickerSeparatorBand } from './PickerSeparatorBand';
export { PickerSheet, type PickerNavigation, type PickerSheetProps } from './PickerSheet';
export { isGreyRow, type PickerStripes } from './stripes';
export { usePickerSearch, type PickerSearch, type PickerSearchReport } from './usePickerSearch';
export { usePickerSelection, type PickerSelectionState } from './usePickerSelection';
