/*
 * Checks which short-date pattern the `dateLocale` flag selects, from the flag through to the
 * table lookup.
 */
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { getLocaleDateFormat } from './getLocaleDateFormat';

// "en-us", "xx-XX" and a missing flag are not in the table and get the default, which is also the
// en-US pattern.
it.each<[unknown, string]>([
  ['en-US', 'M/d/yyyy'],
  ['en-GB', 'dd/MM/yyyy'],
  ['en-CA', 'dd/MM/yyyy'],
  ['en-AU', 'd/MM/yyyy'],
  ['fr-CA', 'yyyy-MM-dd'],
  ['de-DE', 'dd.MM.yyyy'],
  ['ja-JP', 'yyyy/MM/dd'],
  ['zh-CN', 'yyyy/M/d'],
  ['ko-KR', 'yyyy. MM. dd'],
  ['hu-HU', 'yyyy. MM. dd.'],
  ['lv-LV', 'yyyy.MM.dd.'],
  ['hr-BA', 'd.M.yyyy.'],
  ['uz-Latn-UZ', 'dd/MM yyyy'],
  ['az-Cyrl-AZ', 'dd.MM.yyyy'],
  ['sah-RU', 'MM.dd.yyyy'],
  ['en-029', 'MM/dd/yyyy'],
  ['en-us', 'M/d/yyyy'],
  ['xx-XX', 'M/d/yyyy'],
  [undefined, 'M/d/yyyy'],
])('the flag %p gives %p', (dateLocale, expected) => {
  useRecordingApi({ flags: { dateLocale } });
  expect(getLocaleDateFormat()).toBe(expected);
});

// "de-DE" would give "dd.MM.yyyy"; the default here proves that letter case counts, which "en-us"
// above cannot show.
it('looks up the tag exactly as written', () => {
  useRecordingApi({ flags: { dateLocale: 'DE-de' } });
  expect(getLocaleDateFormat()).toBe('M/d/yyyy');
});
