import type { Locator } from 'playwright-core';

/**
 * The texts and controls inside `within` that `cover` lies over: their part left visible by the
 * boxes that clip them (a scrolled list, a cell) meets the cover's reach, its own box together with
 * its children's (the touch reach of a small control). The cover's own ancestors and descendants do
 * not count. Each is named by its label or its text.
 */
export async function coveredBy(cover: Locator, within: Locator): Promise<string[]> {
  const area = await within.elementHandle();
  if (area === null) throw new Error('the area to look in is not on the page');
  return cover.evaluate((coverElement, areaElement) => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const boxOf = (element: Element): Box => {
      const r = element.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    // Half a point of slack for rounding at shared edges.
    const isEmpty = (b: Box) => b.right - b.left < 0.5 || b.bottom - b.top < 0.5;

    let reach = boxOf(coverElement);
    for (const child of Array.from(coverElement.querySelectorAll('*'))) {
      const b = boxOf(child);
      if (isEmpty(b)) continue;
      reach = {
        left: Math.min(reach.left, b.left),
        top: Math.min(reach.top, b.top),
        right: Math.max(reach.right, b.right),
        bottom: Math.max(reach.bottom, b.bottom),
      };
    }

    const CONTROLS = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'combobox', 'textbox']);
    const isControl = (element: Element) =>
      CONTROLS.has(element.getAttribute('role') ?? '') || ['A', 'BUTTON', 'INPUT'].includes(element.tagName);
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const isShown = (element: Element) => {
      for (let e: Element | null = element; e !== null; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      return true;
    };
    /** What of the element its clipping ancestors leave in view. */
    const visiblePart = (element: Element): Box => {
      let b = meet(boxOf(element), { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      for (let e = element.parentElement; e !== null; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') b = meet(b, boxOf(e));
      }
      return b;
    };

    const found: string[] = [];
    for (const element of Array.from(areaElement.querySelectorAll('*'))) {
      if (element === coverElement || coverElement.contains(element) || element.contains(coverElement))
        continue;
      const text = ownText(element);
      if (!isControl(element) && text === '') continue;
      if (!isShown(element)) continue;
      if (isEmpty(meet(visiblePart(element), reach))) continue;
      found.push(
        element.getAttribute('aria-label') || text || element.getAttribute('role') || element.tagName,
      );
    }
    return found;
  }, area);
}
