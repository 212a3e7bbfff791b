import type { Locator } from 'playwright-core';

/** A text the page draws that the member cannot read whole, and why. */
export type CutText = { text: string; why: string };

/**
 * The texts inside `scope` that are cut: ellipsised or clamped with words hidden, running past
 * an ancestor that clips, or with a line's end off the window or under another element.
 * Scrolling containers stop the search (their text is reached by scrolling), and a line above
 * or below the window is not on screen to judge, and icon glyphs are not text.
 */
export function cutTexts(scope: Locator): Promise<CutText[]> {
  return scope.evaluate((root) => {
    // No named functions in here: the test runner's transform would wrap them in a helper the
    // page does not have.
    const found: { text: string; why: string }[] = [];
    const slack = 1;
    const clipping = ['hidden', 'clip'];
    const scrolling = ['auto', 'scroll'];
    // A label that lets touches through to what lies under it is skipped by hit-testing, which
    // would then find it under its own ground: it takes touches while it is judged.
    const letThrough: [HTMLElement, string][] = [];
    for (
      let holder: Element | null = root;
      holder && holder !== document.body;
      holder = holder.parentElement
    ) {
      if (holder instanceof HTMLElement && getComputedStyle(holder).pointerEvents === 'none') {
        letThrough.push([holder, holder.style.pointerEvents]);
      }
    }
    for (const inner of root.querySelectorAll('*')) {
      if (inner instanceof HTMLElement && getComputedStyle(inner).pointerEvents === 'none') {
        letThrough.push([inner, inner.style.pointerEvents]);
      }
    }
    for (const [holder] of letThrough) holder.style.pointerEvents = 'auto';
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      // Icon-font glyphs (private-use characters) are pictures, not words.
      if (!text || !element || /^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}\s]+$/u.test(text)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      let why: string | null = null;
      for (let holder: Element | null = element; holder && holder !== document.body;) {
        const style = getComputedStyle(holder);
        if (scrolling.includes(style.overflowX) || scrolling.includes(style.overflowY)) break;
        const frame = holder.getBoundingClientRect();
        if (
          (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') &&
          (holder.scrollWidth > holder.clientWidth + slack ||
            holder.scrollHeight > holder.clientHeight + slack)
        ) {
          why = 'ellipsised';
        } else if (
          clipping.includes(style.overflowX) &&
          (box.left < frame.left - slack || box.right > frame.right + slack)
        ) {
          why = 'clipped at the sides';
        } else if (
          clipping.includes(style.overflowY) &&
          (box.top < frame.top - slack || box.bottom > frame.bottom + slack)
        ) {
          why = 'clipped at the top or bottom';
        }
        if (why) break;
        holder = holder.parentElement;
      }
      if (!why) {
        // Each line's two ends must be on screen and on top.
        for (const line of [...range.getClientRects()]) {
          const y = (line.top + line.bottom) / 2;
          if (y < 0 || y > window.innerHeight) continue;
          for (const x of [line.left + 2, line.right - 2]) {
            const hit = document.elementFromPoint(x, y);
            const ours = hit && (element.contains(hit) || hit.contains(element));
            if (!ours) why = hit ? 'covered' : 'off the window';
          }
          if (why) break;
        }
      }
      if (why) found.push({ text, why });
    }
    for (const [holder, before] of letThrough) holder.style.pointerEvents = before;
    return found;
  });
}
