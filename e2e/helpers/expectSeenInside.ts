import { expect, type Locator } from '@playwright/test';

/**
 * What the user can really see of an element: its whole box lies within the visible box of the
 * scroll area that holds it (an element in the page but clipped by its scroll area passes
 * `toBeVisible()`), and the page's topmost element at its centre is the element or inside it
 * (nothing is drawn over it).
 */
export async function expectSeenInside(element: Locator, container: Locator): Promise<void> {
  await expect(element).toBeVisible();
  await expect
    .poll(async () => {
      const [box, area] = await Promise.all([element.boundingBox(), container.boundingBox()]);
      if (!box || !area) return 'not laid out';
      const outside = [
        box.y < area.y - 0.5 && 'above',
        box.y + box.height > area.y + area.height + 0.5 && 'below',
        box.x < area.x - 0.5 && 'left of',
        box.x + box.width > area.x + area.width + 0.5 && 'right of',
      ].filter(Boolean);
      return outside.length > 0 ? `${outside.join(', ')} its scroll area` : 'inside';
    })
    .toBe('inside');
  const hit = await element.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return top !== null && (node === top || node.contains(top));
  });
  expect(hit, 'the element is the topmost at its centre').toBe(true);
}
