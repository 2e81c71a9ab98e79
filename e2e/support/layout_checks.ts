import type { Locator, Page } from '@playwright/test';

/** Makes the app's font sizes grow as with the phone's large-text setting. */
export async function useTextScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((s) => {
    document.addEventListener('DOMContentLoaded', () => document.documentElement.style.setProperty('--text-scale', String(s)));
  }, scale);
}

export interface TextProblem {
  text: string;
  problem: string;
}

/**
 * Texts inside `root` that a box cuts partly (a text wholly outside its box, such as a carousel's
 * next slide or rows scrolled away, is not cut), and pairs of shown texts that overlap each other.
 * An ellipsis is a deliberate cut. Text the browser has not drawn yet (cards below the screen) is left out.
 */
export async function textProblems(root: Locator): Promise<TextProblem[]> {
  return root.evaluate((rootEl) => {
    const problems: { text: string; problem: string }[] = [];
    const boxes: { text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
    /** The boxes that clip `el` (scrolling ones included), nearest first, and whether an ellipsis is on the way. */
    const clipsOf = (el: Element) => {
      const list: { rect: DOMRect; scrolls: boolean; ellipsis: boolean }[] = [];
      let ellipsis = false;
      for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.textOverflow === 'ellipsis') ellipsis = true;
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const scrolls = ['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY);
          list.push({ rect: a.getBoundingClientRect(), scrolls, ellipsis });
        }
      }
      return list;
    };
    const inside = (r: DOMRect, c: DOMRect) => r.left >= c.left - 1 && r.right <= c.right + 1 && r.top >= c.top - 1 && r.bottom <= c.bottom + 1;
    const apart = (r: DOMRect, c: DOMRect) => r.right <= c.left + 1 || r.left >= c.right - 1 || r.bottom <= c.top + 1 || r.top >= c.bottom - 1;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || el.closest('[aria-hidden="true"]')) continue;
      // Content the browser leaves undrawn until it is scrolled near (content-visibility) has no final layout yet.
      if (!el.checkVisibility({ contentVisibilityAuto: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      const clips = clipsOf(el);
      for (const rect of rects) {
        let shown = true;
        for (const clip of clips) {
          if (inside(rect, clip.rect)) continue;
          shown = false;
          // Partly cut by a box that does not scroll: the driver cannot read it.
          if (!apart(rect, clip.rect) && !clip.scrolls && !clip.ellipsis) problems.push({ text, problem: 'clipped by its box' });
          break;
        }
        if (shown) boxes.push({ text, rect });
      }
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].rect;
        const b = boxes[j].rect;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 2 && h > 2) problems.push({ text: `${boxes[i].text} / ${boxes[j].text}`, problem: 'overlapping' });
      }
    }
    return problems;
  });
}

// A card scrolled near is laid out (content-visibility) at the next frame, and only then hit-tested.
const nextFrames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

/** Controls inside `root` that a tap at their centre does not reach, after scrolling them into view. */
export async function unreachableControls(root: Locator): Promise<string[]> {
  const controls = root.locator('button, input, textarea, [role="button"], [role="tab"], a[href]');
  const missed: string[] = [];
  // Held by element, not by place: scrolling a windowed list changes which rows are drawn before a control.
  for (const control of await controls.elementHandles()) {
    if (!(await control.isVisible())) continue;
    await control.scrollIntoViewIfNeeded();
    await control.evaluate(nextFrames);
    const reached = await control.evaluate((el: Element) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    });
    if (!reached) missed.push((await control.getAttribute('aria-label')) ?? (await control.innerText()) ?? '?');
  }
  return missed;
}

/** The touch target of `control`: the largest square around its centre that still hits it, up to 60 px. */
export async function touchTargetSize(control: Locator): Promise<{ width: number; height: number }> {
  await control.scrollIntoViewIfNeeded();
  await control.evaluate(nextFrames);
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const hits = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    };
    let half: number;
    let width = 0;
    let height = 0;
    for (half = 1; half <= 30 && hits(cx - half, cy) && hits(cx + half - 1, cy); half++) width = half * 2;
    for (half = 1; half <= 30 && hits(cx, cy - half) && hits(cx, cy + half - 1); half++) height = half * 2;
    return { width, height };
  });
}
