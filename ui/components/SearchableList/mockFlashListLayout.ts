import { act } from '@testing-library/react-native';

/**
 * Test setup: Jest draws nothing, so FlashList would measure a list of size zero and render no
 * rows. This gives it a phone-sized window and 40-point rows. Import it before the list.
 */
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 40 }),
  };
});

/**
 * FlashList finishes its layout in animation frames after a draw; under fake timers this runs
 * them inside `act`, so the test sees the settled list.
 */
export function settleList(): void {
  act(() => {
    jest.runAllTimers();
  });
}
