import type { Browser } from 'playwright-core';

/** The phone the journeys imitate. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
const VISIBLE_WITHIN_MS = 30_000;

/**
 * Runs in the page before any of its scripts: notes the time of the first frame in which an
 * element with the test id is in the page with a size. Each frame looks again, since styles
 * arrive as style-sheet rules that no DOM mutation announces. Page time counts from the start
 * of the navigation. Plain text rather than a function, so the page gets it as written and not
 * as the TypeScript runner rewrote it.
 */
const noteFirstVisible = (testID: string) => `(() => {
  const selector = '[data-testid="${testID}"]';
  const isVisible = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const onFrame = (time) => {
    if (isVisible()) window.firstVisibleAt = time;
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})();`;

/**
 * Milliseconds from the start of navigation to the first frame showing the element with the
 * test id, on a first visit: each visit has a fresh browser context, so nothing is cached.
 */
export async function timeToVisible(
  browser: Browser,
  url: string,
  testID: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: noteFirstVisible(testID) });
    await page.goto(url);
    const visibleAt = await page.waitForFunction('window.firstVisibleAt', undefined, {
      timeout: VISIBLE_WITHIN_MS,
    });
    return (await visibleAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
