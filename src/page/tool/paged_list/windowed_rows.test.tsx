import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowKeys } from './row_keys';
import { WindowedRows } from './windowed_rows';
import { handFrames } from './testing/hand_frames';
import { drag, drawn, List, page, rowsShown, scroller, server, settle } from './testing/list_fixture';

const ROW_PX = 100;
const names = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `r${from + i}`);
const rowNode = (name: string) => [...document.querySelectorAll('[data-testid="row"]')].find((el) => el.textContent === name);

// jsdom lays nothing out: each row is 100 px tall, everything else has no height.
function measureRows() {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? ROW_PX : 0;
  });
}

async function scrollTo(px: number) {
  const el = scroller();
  Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: px });
  await act(async () => {
    fireEvent.scroll(el);
  });
}

describe('the windowed list', () => {
  let frames: ReturnType<typeof handFrames>;
  beforeEach(() => {
    frames = handFrames();
    // The list itself counts as a screen tall (768 px).
    measureRows();
    drawn.length = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws only the rows near the screen, in order; appending a page leaves the rows scrolled past undrawn and draws none of the shown again', async () => {
    const srv = server(page(1, names(0, 10)), page(2, names(10, 20)), page(3, names(20, 30)));
    render(<List rule="stepBack" fetchPage={srv.fetchPage} />);
    await settle();
    await drag(-300);
    await settle();
    await frames.drawAll();
    // A screen of rows (8) and a few beyond it.
    expect(rowsShown()).toEqual(names(0, 12));

    // Rows 12 to 19 on screen, the first twelve scrolled past.
    await scrollTo(1200);
    await frames.drawAll();
    expect(rowsShown()).toEqual(names(8, 20));
    drawn.length = 0;
    await drag(-300);
    await settle();
    await frames.drawAll();
    expect(srv.asked).toEqual([1, 2, 3]);
    expect(rowsShown()).toEqual(names(8, 24));
    // Only the new page's rows were drawn.
    expect(drawn).toEqual(names(20, 24));

    await scrollTo(0);
    await frames.drawAll();
    expect(rowsShown()).toEqual(names(0, 12));
  });

  it("keys rows by their record's id: a page 1 with a new record on top keeps the others' rows", async () => {
    const srv = server(page(1, ['r1', 'r2', 'r3']), page(1, ['r0', 'r1', 'r2', 'r3']));
    render(<List rule="stepBack" fetchPage={srv.fetchPage} />);
    await settle();
    const before = rowNode('r1');
    await drag(300);
    await settle();
    await frames.drawAll();
    expect(rowsShown()).toEqual(['r0', 'r1', 'r2', 'r3']);
    expect(rowNode('r1')).toBe(before);
  });

  it.each([
    ['ids as they are', [7, 8, 9], ['7', '8', '9']],
    ['a record sent twice keeps a key of its own', [7, 8, 7, 7], ['7', '8', '7#2', '7#3']],
    ['rows without an id by their place', [7, null, undefined], ['7', '@1', '@2']],
  ] as const)('rowKeys: %s', (_what, ids, keys) => {
    expect(rowKeys(ids, (id) => id)).toEqual(keys);
  });
});

describe("the windowed list's drawing pace", () => {
  let frames: ReturnType<typeof handFrames>;
  beforeEach(() => {
    measureRows();
    frames = handFrames();
    drawn.length = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws one new row a frame however often a scroll renders the window within a frame', async () => {
    const srv = server(page(1, names(0, 40)));
    render(<List rule="stepBack" fetchPage={srv.fetchPage} pace="row" />);
    await settle();
    await frames.drawAll();
    expect(rowsShown()).toEqual(names(0, 12));

    // A jump, then two more scroll steps before the next frame: three renders of the window, rows 22 to 29 on screen at the end.
    drawn.length = 0;
    await scrollTo(2000);
    await scrollTo(2100);
    await scrollTo(2200);
    expect(drawn).toEqual([]);
    const perFrame: string[][] = [];
    for (let i = 0; i < 3; i += 1) {
      await frames.frame();
      perFrame.push(drawn.splice(0));
    }
    expect(perFrame).toEqual([['r22'], ['r23'], ['r24']]);
  });

  it('places the rows after a row drawn in a turn at its drawn height in that turn, before its frame', async () => {
    // A row holding its place is as tall as it is told (the estimate, 100 px); drawn, it is 150 px tall.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (!this.hasAttribute('data-index')) return 0;
      return this.style.height ? ROW_PX : 150;
    });
    const srv = server(page(1, names(0, 40)));
    render(<List rule="stepBack" fetchPage={srv.fetchPage} pace="row" />);
    await settle();
    await frames.drawAll();
    await scrollTo(2200);
    await frames.frame();
    await frames.frame();
    const top = (name: string) => Number(/translateY\((\d+)px\)/.exec(rowNode(name)!.parentElement!.style.transform)![1]);
    // The first twelve rows drawn at 150 px: rows 17 and 18 are the first two drawn after the jump.
    expect(rowsShown()).toEqual(['r17', 'r18']);
    expect(top('r18') - top('r17')).toBe(150);
  });

  it('by default draws rows that come into the window a task later, then as many a frame as the last frame took time for', async () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const srv = server(page(1, names(0, 40)));
    render(<List rule="stepBack" fetchPage={srv.fetchPage} />);
    await settle();
    // The first screen drawn by slow frames: a turn is one row again.
    for (let i = 0; i < 12; i += 1) {
      now += 200;
      await frames.frame();
    }
    expect(rowsShown()).toEqual(names(0, 12));

    // A jump: rows 20 to 27 on screen, none of the window drawn; the nearest is drawn a task later.
    drawn.length = 0;
    await scrollTo(2000);
    expect(drawn).toEqual(['r20']);
    drawn.length = 0;
    const perFrame: string[][] = [];
    for (const tookMs of [10, 10, 200, 10]) {
      now += tookMs;
      await frames.frame();
      perFrame.push(drawn.splice(0));
    }
    // Quick frames: one row more each turn; a slow one: fewer in proportion; then one more again.
    expect(perFrame).toEqual([['r21', 'r22'], ['r23', 'r24', 'r25'], ['r26'], ['r19', 'r27']]);
  });
});

describe("the windowed list's work per render", () => {
  beforeEach(measureRows);
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('mounts with its first rows drawn: rows measured as estimated take no render beyond the first', async () => {
    handFrames();
    // A list laid out 500 px tall before its rows come.
    const el = document.createElement('div');
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
    document.body.append(el);
    const commits: string[] = [];
    render(
      <Profiler id="rows" onRender={(_id, phase) => commits.push(phase)}>
        <WindowedRows rows={names(0, 20)} keys={names(0, 20)} renderRow={(row) => <div data-testid="row">{row}</div>} scroller={el} estimateRowPx={ROW_PX} overscanRows={4} pace="row" />
      </Profiler>,
    );
    await settle();
    expect(rowsShown()).toEqual(['r0', 'r1']);
    expect(commits).toEqual(['mount']);
    el.remove();
  });

  it.each(['row', 'budget'] as const)('at the %s pace, a scroll of a 2,000-row list looks up the keys near the window, not every row', async (pace) => {
    const frames = handFrames();
    const rows = names(0, 2000);
    let looked = 0;
    // Counts each key looked up by its place.
    const keys = new Proxy(rows, {
      get: (target, prop, receiver) => {
        if (typeof prop === 'string' && /^\d+$/.test(prop)) looked += 1;
        return Reflect.get(target, prop, receiver) as unknown;
      },
    });
    const el = document.createElement('div');
    document.body.append(el);
    render(<WindowedRows rows={rows} keys={keys} renderRow={(row) => <div data-testid="row">{row}</div>} scroller={el} estimateRowPx={ROW_PX} overscanRows={4} pace={pace} />);
    await frames.drawAll();
    looked = 0;
    Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: 50_000 });
    await act(async () => {
      fireEvent.scroll(el);
    });
    await frames.drawAll();
    expect(rowsShown()).toContain('r500');
    // The window is a screen of rows (8) and four past each edge, drawn in a few renders.
    expect(looked).toBeLessThan(200);
    el.remove();
  });
});
