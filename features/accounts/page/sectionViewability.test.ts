/*
 * Checks which section counts as the lowest one in view and at which place of the list a section
 * name sits. The viewability reports are built by hand, with mixed order, hidden rows and null
 * indexes, so no list has to be rendered.
 */
import { lastVisibleRowName, sectionRowIndex, type ViewableRow } from './sectionViewability';

const row = (key: string, index: number | null, isViewable = true): ViewableRow => ({
  key,
  index,
  isViewable,
});

describe('the last visible row of a viewability report', () => {
  it.each<[string, ViewableRow[], string]>([
    ['nothing in view', [], ''],
    ['one row', [row('task', 1)], 'task'],
    [
      'the lowest of several, in any order',
      [row('play', 5), row('phone', 0), row('opportunities', 4)],
      'play',
    ],
    [
      'a row reported as no longer viewable does not count',
      [row('phone', 0), row('play', 5, false)],
      'phone',
    ],
    ['a row without a place does not count', [row('phone', 0), row('campaigns', null)], 'phone'],
  ])('%s', (_case, viewableItems, name) => {
    expect(lastVisibleRowName(viewableItems)).toBe(name);
  });
});

// Pins the order of the list as well as the lookup: moving a section breaks these numbers.
// 'backToTop' is no section name, so it gives -1.
it.each([
  ['phone', 0],
  ['order|email', 3],
  ['initiatives', 6],
  ['campaigns', 7],
  ['backToTop', -1],
])('finds the row of %j at %p of the eight', (name, index) => {
  expect(sectionRowIndex(name)).toBe(index);
});
