import { Customer } from '@/data/Customer';
import { buildMarkerGroups, readPositionKey } from '@/features/map/markers/buildMarkerGroups';
import { nearbyMarkerKeys } from '@/features/map/markers/nearbyMarkerKeys';

import { createSuite } from './createSuite';
import { makeRawAccounts } from './rawAccounts';

// The customer map's marker work for 1,000 accounts: grouping them by position (every tenth
// shares the position of the one before it, as a food hall's stalls do) and finding the markers
// near a position, which a zoomed-in region change or a marker press does.

const raw = makeRawAccounts(1000, 11).map((account, index, all) =>
  index % 10 === 9 ? { ...account, coordinate: all[index - 1].coordinate } : account,
);
const accounts = raw.map((account) => new Customer(account));

const groups = buildMarkerGroups(accounts);
const singles = [...groups]
  .filter(([, group]) => !Array.isArray(group))
  .map(([key]) => ({ key, ...readPositionKey(key) }));
const centre = singles[0];

// Both tasks must do the work they claim to: check it before measuring.
const grouped = [...groups.values()].filter(Array.isArray).length;
if (groups.size !== 900 || grouped !== 100) {
  throw new Error(`Expected 900 markers, 100 of them groups; got ${groups.size} and ${grouped}`);
}
if (!nearbyMarkerKeys(singles, centre.lat, centre.lon).has(centre.key)) {
  throw new Error('The marker at the centre was not found near it');
}

// Each task returns what it built, so the work cannot be optimised away.
export const suite = createSuite('Customer map: 1,000 accounts into markers')
  .add('group 1,000 accounts by position', () => buildMarkerGroups(accounts))
  .add('find the markers near a position among 800 single markers', () =>
    nearbyMarkerKeys(singles, centre.lat, centre.lon),
  );
