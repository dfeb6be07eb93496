/*
 * Checks word boundaries: in `SSOModal` the second replacement matches `SSO` then `Mo`, giving
 * `SSO Modal`, while `selector` merely gains its capital.
 */
import { routeNameInWords } from './routeNameInWords';

describe('routeNameInWords', () => {
  it.each([
    ['CustomerOverview', 'Customer Overview'],
    ['SSOModal', 'SSO Modal'],
    ['Today', 'Today'],
    ['WebViewModal', 'Web View Modal'],
    ['EditCustomerFieldModal', 'Edit Customer Field Modal'],
    ['ScreenStack', 'Screen Stack'],
    ['Ovrin', 'Ovrin'],
    ['selector', 'Selector'],
  ])('%s reads "%s"', (name, words) => {
    expect(routeNameInWords(name)).toBe(words);
  });
});
