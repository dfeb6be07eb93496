/*
 * Runs `unwrapData` over a table of answer bodies and compares each result with the inner value or
 * the whole body expected.
 */
import { unwrapData } from './unwrapData';

describe('unwrapData', () => {
  it.each([
    ['an empty list under data', { data: [] }, []],
    ['an empty object under data', { data: {} }, {}],
    ['a list under data', { data: [{ id: 1 }] }, [{ id: 1 }]],
    ['a text under data', { data: 'x' }, 'x'],
    ['true under data', { data: true }, true],
    ['only one level', { data: { data: 1 } }, { data: 1 }],
    ['null under data', { data: null, total: 0 }, { data: null, total: 0 }],
    ['false under data', { data: false }, { data: false }],
    ['zero under data', { data: 0 }, { data: 0 }],
    ['NaN under data', { data: NaN }, { data: NaN }],
    ['an empty text under data', { data: '' }, { data: '' }],
    ['no data member', { message: 'ok' }, { message: 'ok' }],
    ['a list body', [1, 2], [1, 2]],
    ['a text body', 'plain', 'plain'],
    ['no body', null, null],
    ['an empty body', '', ''],
  ])('%s', (_case, body, expected) => {
    // `toEqual` compares by structure and counts NaN as equal to itself, which the NaN row relies
    // on. It does not show that the same object comes back.
    expect(unwrapData(body)).toEqual(expected);
  });
});
