/*
 * Checks the version line for an update id cut to eight characters, a shorter one, none at all,
 * and an empty version.
 */
import { versionLine } from './versionLine';

describe('versionLine', () => {
  it.each([
    ['2.14.3.412', '9f8e7d6c-5b4a-3210', 'v2.14.3.412(9f8e7d6c)'],
    ['2.14.3.412', 'abc', 'v2.14.3.412(abc)'],
    ['2.14.3.412', null, 'v2.14.3.412()'],
    ['', '9f8e7d6c-5b4a', 'v(9f8e7d6c)'],
  ])('%s with update %s gives %s', (version, updateId, line) => {
    expect(versionLine(version, updateId)).toBe(line);
  });
});
