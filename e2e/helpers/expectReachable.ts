import { expect, type Locator } from '@playwright/test';

/**
 * The element is where the rep can see and press it: inside the window and the top element at
 * its centre (so not clipped by its scroll container nor covered by another screen).
 */
export async function expectReachable(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport();
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}
