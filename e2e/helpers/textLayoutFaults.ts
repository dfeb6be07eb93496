import type { Page } from '@playwright/test';

/** A text the rep cannot read whole: cut at the window's right edge or drawn over another. */
export interface TextLayoutFault {
  kind: 'cut at the right edge' | 'cut by its container' | 'overlaps';
  text: string;
  other?: string;
}

/**
 * Looks at every text on screen (icons included, which are glyphs of a font) of the shown
 * screens and reports those that run past the window's right edge and pairs that overlap.
 * Texts in a horizontally scrolling row (a pager, a chip row) may run on past the edge; texts
 * are compared with the others of their own scroll container, so a floating button over a list
 * is not an overlap. `within` limits the check to the elements matching a selector.
 */
export function textLayoutFaults(page: Page, within = 'body'): Promise<TextLayoutFault[]> {
  return page.evaluate((rootSelector) => {
    const SLACK = 1;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const scrolls = (element: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    };
    const container = (element: Element): Element | null => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (scrolls(at, 'y') || scrolls(at, 'x')) return at;
      }
      return null;
    };
    const inHorizontalScroll = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (scrolls(at, 'x') && at.scrollWidth > at.clientWidth + SLACK) return true;
      }
      return false;
    };
    const shownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const roots = [...document.querySelectorAll(rootSelector)];
    const texts = roots
      .flatMap((root) => [root, ...root.querySelectorAll('*')])
      .filter((element) => shownText(element) !== '')
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      // Where the text itself is drawn, not the block that holds it.
      .map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return { element, box: range.getBoundingClientRect() };
      })
      .filter(({ element, box }) => {
        if (box.width < 1 || box.height < 1) return false;
        // Off screen: a closed drawer, a page of a pager beside the shown one.
        if (box.bottom <= 0 || box.top >= height || box.left >= width || box.right <= 0) {
          return false;
        }
        if (getComputedStyle(element).visibility === 'hidden') return false;
        // Faded out with a container (a switch's other label, a closed menu).
        for (let at: Element | null = element; at; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) === 0) return false;
        }
        return true;
      })
      .map((entry) => ({ ...entry, scroller: container(entry.element) }));

    type Kind = 'cut at the right edge' | 'cut by its container' | 'overlaps';
    const faults: { kind: Kind; text: string; other?: string }[] = [];
    /** A box that hides what runs out of it, other than a scroller or a text's own ellipsis. */
    const clipper = (element: Element): Element | null => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (scrolls(at, 'x') || scrolls(at, 'y')) return null;
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
        if (style.overflowX === 'hidden' || style.overflowY === 'hidden') return at;
      }
      return null;
    };
    for (const { element, box } of texts) {
      if (box.right > width + SLACK && !inHorizontalScroll(element)) {
        faults.push({ kind: 'cut at the right edge', text: shownText(element) });
      }
      const clip = clipper(element)?.getBoundingClientRect();
      if (
        clip &&
        (box.left < clip.left - SLACK ||
          box.right > clip.right + SLACK ||
          box.top < clip.top - SLACK ||
          box.bottom > clip.bottom + SLACK)
      ) {
        faults.push({ kind: 'cut by its container', text: shownText(element) });
      }
    }
    texts.forEach((a, index) => {
      for (const b of texts.slice(index + 1)) {
        if (a.scroller !== b.scroller) continue;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > SLACK && down > SLACK) {
          faults.push({
            kind: 'overlaps',
            text: shownText(a.element),
            other: shownText(b.element),
          });
        }
      }
    });
    return faults;
  }, within);
}
