import type { Locator, Page } from '@playwright/test';

/**
 * Drags a paged list with one finger and lets go: 'down' from near its top (pull-to-refresh),
 * 'up' from near its bottom after scrolling it to its end (pull-up to load).
 */
export async function dragList(page: Page, list: Locator, way: 'down' | 'up', distance = 300): Promise<void> {
  if (way === 'up') await scrollListTo(list, 'end');
  else await scrollListTo(list, 'top');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list on screen');
  const x = Math.round(box.x + box.width / 2);
  const visibleBottom = Math.min(box.y + box.height, (page.viewportSize()?.height ?? 844) - 10);
  const y = Math.round(way === 'down' ? box.y + 30 : visibleBottom - 30);
  const dy = way === 'down' ? distance : -distance;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', d: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.max(1, y + d) }] });
  await touch('touchStart', 0);
  for (let i = 1; i <= 12; i += 1) {
    await touch('touchMove', (dy * i) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', dy);
  await cdp.detach();
}

/** Scrolls the list to its top or its very end (the end moves while rows are measured, so until it stays). */
export async function scrollListTo(list: Locator, where: 'top' | 'end'): Promise<void> {
  await list.evaluate(async (el, to) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    for (let i = 0; i < 30; i += 1) {
      const target = to === 'top' ? 0 : el.scrollHeight - el.clientHeight;
      el.scrollTop = target;
      await frame();
      const now = to === 'top' ? 0 : el.scrollHeight - el.clientHeight;
      if (Math.abs(el.scrollTop - now) < 1 && Math.abs(now - target) < 1) return;
    }
  }, where);
}

/**
 * Scrolls the list from its top to its end by half a screen at a time and gives the text of
 * every row met on screen (`rows` selects them inside the list; each once, by its place in the list), in order;
 * it ends back at the top.
 */
export async function rowsReachedByScrolling(list: Locator, rows: string): Promise<string[]> {
  return list.evaluate(async (el, selector) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const seen: string[] = [];
    const met = new Set<string>();
    const collect = () => {
      const box = el.getBoundingClientRect();
      for (const row of el.querySelectorAll<HTMLElement>(selector)) {
        const r = row.getBoundingClientRect();
        // Only rows actually on screen count as reached.
        if (r.bottom <= box.top || r.top >= box.bottom) continue;
        const place = row.closest('[data-index]')?.getAttribute('data-index') ?? '';
        if (!met.has(place)) {
          met.add(place);
          seen.push((row.textContent ?? '').trim());
        }
      }
    };
    el.scrollTop = 0;
    await frame();
    for (let i = 0; i < 2000; i += 1) {
      collect();
      const end = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= end - 1) break;
      el.scrollTop = Math.min(end, el.scrollTop + el.clientHeight / 2);
      await frame();
    }
    collect();
    el.scrollTop = 0;
    await frame();
    return seen;
  }, rows);
}

/** Scrolls the list down until `target` is drawn, then into view; false when the end came first. */
export async function scrollToRow(list: Locator, target: Locator): Promise<boolean> {
  await scrollListTo(list, 'top');
  for (let i = 0; i < 200; i += 1) {
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      return true;
    }
    const atEnd = await list.evaluate((el) => {
      const end = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= end - 1) return true;
      el.scrollTop = Math.min(end, el.scrollTop + el.clientHeight / 2);
      return false;
    });
    if (atEnd && (await target.count()) === 0) return false;
    await list.page().waitForTimeout(50);
  }
  return false;
}
