import { expect, type Locator } from '@playwright/test';

/**
 * Whether the rep really sees the element: its centre lies inside the window and inside every
 * scrolling ancestor's visible box (so it is not clipped away), and the element is what the
 * browser hits at that point (so no screen or sheet lies over it). `toBeVisible()` sees none of
 * that.
 */
export async function expectRepSees(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return 'off screen';
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (!/(auto|scroll|hidden)/.test(`${style.overflowX}${style.overflowY}`)) continue;
          const frame = parent.getBoundingClientRect();
          if (x < frame.left || x > frame.right || y < frame.top || y > frame.bottom) {
            return 'clipped by its scroll container';
          }
        }
        const hit = document.elementFromPoint(x, y);
        return hit && (hit === element || element.contains(hit)) ? 'seen' : 'covered';
      }),
    )
    .toBe('seen');
}
