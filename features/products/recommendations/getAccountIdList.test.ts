/*
 * Pins the order and the cap of the joined account ids: ship-tos first, at most ten of them, then
 * the account, which stands alone when there are none.
 */
import { getAccountIdList } from './getAccountIdList';

/**
 * Ids count from 1: shipTos(2) gives S1 and S2.
 */
const shipTos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ customer_id: `S${index + 1}` }));

describe('getAccountIdList', () => {
  it.each([
    ['no ship-to list', null, 'A1'],
    ['an empty ship-to list', [], 'A1'],
    ['two ship-tos', shipTos(2), 'S1,S2,A1'],
    ['exactly ten ship-tos', shipTos(10), 'S1,S2,S3,S4,S5,S6,S7,S8,S9,S10,A1'],
    ['twelve ship-tos', shipTos(12), 'S1,S2,S3,S4,S5,S6,S7,S8,S9,S10,A1'],
  ])('with %s lists the first ten ship-tos, then the account', (_case, ship_tos, expected) => {
    expect(getAccountIdList({ id: 'A1', ship_tos })).toBe(expected);
  });
});
