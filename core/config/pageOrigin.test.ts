/*
 * Swaps the global `location` for a fake to check which page origins count as network origins, and
 * puts the real one back after each test.
 */
import { pageOrigin } from './pageOrigin';

describe('pageOrigin', () => {
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

  function servedFrom(origin: string): void {
    // Has to be configurable, or neither the next redefinition nor the deletion in the teardown
    // would work.
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { origin } });
  }

  afterEach(() => {
    if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
    else Reflect.deleteProperty(globalThis, 'location');
  });

  it('is undefined without a page, as on a device', () => {
    Reflect.deleteProperty(globalThis, 'location');
    expect(pageOrigin()).toBeUndefined();
  });

  it.each([
    ['http://127.0.0.1:8107', 'http://127.0.0.1:8107'],
    ['https://app.example.com', 'https://app.example.com'],
    ['null', undefined],
    ['file://', undefined],
  ])('for a page at %s is %s', (origin, expected) => {
    servedFrom(origin);
    expect(pageOrigin()).toBe(expected);
  });
});
