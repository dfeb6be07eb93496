/*
 * Checks the choice between sharing the window and scrolling, with the window width passed in.
 */
import { getTabsWidth } from './useTabsWidth';

describe('getTabsWidth', () => {
  // 3 × 76 = 228 fits, giving 360 / 3 = 120 each; 4 × 90 = 360 is not below 360, so it scrolls.
  it.each([
    ['five tabs of 76 exceed 360', 76, 5, 360, { tabWidth: 76, scrollEnabled: true }],
    ['three tabs of 76 share 360', 76, 3, 360, { tabWidth: 120, scrollEnabled: false }],
    ['tabs that fill the window exactly scroll', 90, 4, 360, { tabWidth: 90, scrollEnabled: true }],
  ])('%s', (_case, tabWidth, count, windowWidth, expected) => {
    expect(getTabsWidth(tabWidth, count, windowWidth)).toEqual(expected);
  });
});
