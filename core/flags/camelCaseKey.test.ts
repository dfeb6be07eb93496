import { camelCaseKey } from './camelCaseKey';

describe('camelCaseKey', () => {
  it.each([
    ['mobile-quotes', 'mobileQuotes'],
    ['mobile_quotes', 'mobileQuotes'],
    ['mobileQuotes', 'mobileQuotes'],
    ['MobileQuotes', 'mobileQuotes'],
    ['mobile-activity-feed-types-v2', 'mobileActivityFeedTypesV2'],
    ['use-customer-activity-feed-v3-endpoint', 'useCustomerActivityFeedV3Endpoint'],
    ['callnote-type-options', 'callnoteTypeOptions'],
    ['show.talvex score', 'showTalvexScore'],
    ['--leading--and--trailing--', 'leadingAndTrailing'],
    ['v2endpoint', 'v2Endpoint'],
    ['MOBILE-QUOTES', 'mobileQuotes'],
    // Only a lower-to-upper change splits: a run of capitals stays one word.
    ['HTMLParser', 'htmlparser'],
    ['', ''],
  ])('%s gives %s', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });
});
