/*
 * Runs the name filter over three accounts built in memory and compares the names that remain. The
 * table covers empty text, matching in either case and no match at all; a separate case passes
 * null in place of a list.
 */
import { Customer } from '@/data/Customer';

import { filterShipTos } from './filterShipTos';

const shipTos = ['Harbor Yard', 'North Yard Kitchen', 'Lakeside Grill'].map(
  (name, index) => new Customer({ customer_id: `S${index}`, name }),
);
const names = (list: readonly Customer[]) => list.map((shipTo) => shipTo.name);

it.each<[string, string[]]>([
  ['', ['Harbor Yard', 'North Yard Kitchen', 'Lakeside Grill']],
  ['yard', ['Harbor Yard', 'North Yard Kitchen']],
  ['YARD', ['Harbor Yard', 'North Yard Kitchen']],
  ['grill', ['Lakeside Grill']],
  ['pier', []],
])('the text %j keeps %j in their order', (text, kept) => {
  expect(names(filterShipTos(shipTos, text))).toEqual(kept);
});

it('lists nothing for an account without ship-to accounts', () => {
  expect(filterShipTos(null, '')).toEqual([]);
});
