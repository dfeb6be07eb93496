/*
 * Checks how accounts are grouped by position and that a position key reads back to the same text.
 * Each grouping case runs buildMarkerGroups on a list of accounts and compares the map, flattened
 * to ids, with pairs of key and ids.
 */
import { buildMarkerGroups, readPositionKey, type Positioned } from './buildMarkerGroups';

const at = (id: string, coordinate: Positioned['coordinate']) => ({ id, coordinate });
type Account = ReturnType<typeof at>;

/** The groups as ids: a key to one id, or to the ids it holds. */
const ids = (groups: Map<string, Account | Account[]>) =>
  [...groups].map(([key, group]) => [
    key,
    Array.isArray(group) ? group.map((account) => account.id) : group.id,
  ]);

describe('buildMarkerGroups', () => {
  // A bare id stands for a lone account and an array for a shared position, so the cases also pin
  // that a lone account isn't wrapped in a list. In the third case c comes after b yet joins a
  // under 41.901, and that key keeps its first place.
  it.each<[string, Account[], (string | string[])[][]]>([
    [
      'accounts at one position become one list, in result order',
      [at('a', { lat: 41.9, lon: -87.6 }), at('b', { lat: 41.9, lon: -87.6 })],
      [['41.9,-87.6', ['a', 'b']]],
    ],
    [
      'a third at the position joins the list',
      [
        at('a', { lat: 41.9, lon: -87.6 }),
        at('b', { lat: 41.9, lon: -87.6 }),
        at('c', { lat: 41.9, lon: -87.6 }),
      ],
      [['41.9,-87.6', ['a', 'b', 'c']]],
    ],
    [
      'accounts 0.001 apart stay apart, keys in the order first met',
      [
        at('a', { lat: 41.901, lon: -87.6 }),
        at('b', { lat: 41.9, lon: -87.6 }),
        at('c', { lat: 41.901, lon: -87.6 }),
      ],
      [
        ['41.901,-87.6', ['a', 'c']],
        ['41.9,-87.6', 'b'],
      ],
    ],
    [
      'positions without a usable coordinate are skipped',
      [
        at('no coordinate', null),
        at('nothing', undefined),
        at('latitude 0', { lat: 0, lon: -87.6 }),
        at('longitude 0', { lat: 51.5, lon: 0 }),
        at('missing longitude', { lat: 41.9 }),
        at('kept', { lat: 1e-7, lon: -87.6 }),
      ],
      [['1e-7,-87.6', 'kept']],
    ],
    ['no accounts, no groups', [], []],
  ])('%s', (_case, accounts, expected) => {
    // Spreading a Map follows insertion order, so this compares the order of the keys too.
    expect(ids(buildMarkerGroups(accounts))).toEqual(expected);
  });

  it.each(['41.9,-87.6', '1e-7,-87.6', '-33.8688,151.2093'])(
    'reads the position back from the key %s',
    (key) => {
      // The key 1e-7 is how JavaScript writes 0.0000001; Number reads the exponent and the
      // template writes it back the same.
      const { lat, lon } = readPositionKey(key);
      expect(`${lat},${lon}`).toBe(key);
    },
  );
});
