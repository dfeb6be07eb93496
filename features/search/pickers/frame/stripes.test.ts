/*
 * Checks the first four rows under each stripe order, enough to show the two are exact opposites.
 */
import { isGreyRow, type PickerStripes } from './stripes';

describe('isGreyRow', () => {
  it.each<[PickerStripes, boolean[]]>([
    ['odd', [false, true, false, true]],
    ['even', [true, false, true, false]],
  ])('%s stripes grey rows 0 to 3 as %p', (stripes, expected) => {
    expect([0, 1, 2, 3].map((index) => isGreyRow(index, stripes))).toEqual(expected);
  });
});
