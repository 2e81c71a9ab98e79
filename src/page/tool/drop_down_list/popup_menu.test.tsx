/*
 * Checks the pop-up menu in two ways: its layout arithmetic and blank-text test as plain
 * functions, then the mounted anchor from tap to reported value. The mounted cases share the open
 * helper, which fakes the anchor's measured rectangle before tapping. They follow a choice or a
 * dismissal through the route's result to onValueChanged.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { acted, mountApp, settle } from '../testing/mount_app';
import { anchorPosition, menuBoxSize, placeMenu } from './popup_menu_route_layout';
import { strNoEmpty } from './str_no_empty';
import { WPopupMenu } from './w_popup_menu';

const overlay = { width: 390, height: 844 };

describe('menu placement', () => {
  // With this overlay the starting y is always B + 50 − offset. For an anchor top of 40, B is 704,
  // so offset 734 gives 20; that is under twice the box height of 110, and the menu drops to the
  // anchor's bottom at 70.
  it.each([
    // [case, anchor top-left, anchor size, box size, offset, expected]
    ['right-edge anchor, little room on its right', [350, 40], [30, 30], [121, 110], 734, { x: 249, y: 70 }],
    ['right-side anchor with room on its right', [250, 40], [30, 30], [121, 110], 734, { x: 194.5, y: 70 }],
    ['left-edge anchor', [20, 40], [30, 30], [121, 110], 734, { x: 10, y: 70 }],
    ['left-side anchor with room on its left', [90, 40], [30, 30], [121, 110], 734, { x: 34.5, y: 70 }],
    ['centred anchor', [190, 40], [30, 30], [121, 110], 734, { x: 134.5, y: 70 }],
    ['anchor wider than the box', [100, 40], [200, 30], [121, 110], 734, { x: 129.5, y: 70 }],
    ['box would start above the screen', [100, 600], [30, 30], [121, 110], 734, { x: 44.5, y: 8 }],
    ['box would run off the bottom', [100, 40], [30, 30], [121, 110], -100, { x: 44.5, y: 734 }],
    ['box well down the screen stays', [100, 40], [30, 30], [121, 110], 400, { x: 44.5, y: 354 }],
  ] as const)('%s', (_case, [ax, ay], [aw, ah], [bw, bh], offset, expected) => {
    // The anchor goes through anchorPosition, so the expected x values include its 10 px shift: an
    // anchor at 350 gives L = 340, and right-aligning the box gives 340 + 30 − 121 = 249.
    const placed = placeMenu({
      overlay,
      box: { width: bw, height: bh },
      anchor: anchorPosition(ax, ay, overlay),
      anchorSize: { width: aw, height: ah },
      offset,
    });
    expect(placed).toEqual(expected);
  });

  // Width gains one pixel per counted entry after the first, so six entries counted up to five
  // give 100 + 4. Height takes the full menu height plus 10 for the pointer, whatever the count
  // limit; zero entries make the width one less than asked.
  it.each([
    [6, 5, { width: 104, height: 310 }],
    [2, 5, { width: 101, height: 110 }],
    [1, 5, { width: 100, height: 60 }],
    [3, 2, { width: 101, height: 160 }],
    [0, 5, { width: 99, height: 10 }],
  ])('%i entries counted up to %i give a box of %j', (n, max, size) => {
    expect(menuBoxSize(n, max, 100, n * 50, overlay)).toEqual(size);
  });

  it('a box never exceeds the overlay less 8 px on each side', () => {
    // The uncapped box would be 504 × 1010.
    expect(menuBoxSize(5, 5, 500, 1000, overlay)).toEqual({ width: 374, height: 828 });
  });
});

describe('strNoEmpty', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['  ', false],
    ['新增车辆', true],
  ])('%j → %s', (text, expected) => {
    expect(strNoEmpty(text)).toBe(expected);
  });
});

describe('WPopupMenu', () => {
  // Six entries, one more than the default count of five, with an empty, a real and a missing icon
  // among them.
  const actions = [
    { title: '清洗记录', icon: '' },
    { title: '消毒记录', icon: 'static/images/icon.png' },
    { title: '烘干记录' },
    { title: '隔离打卡' },
    { title: '疫情上报' },
    { title: '维修记录' },
  ];

  // Mounts the anchor, taps it and returns the open menu. The rectangle is faked before the tap
  // because openWPopupMenu measures at that moment.
  async function open(onValueChanged: (v: string | null) => void) {
    mountApp(
      <WPopupMenu actions={actions} menuWidth={120} menuHeight={300} onValueChanged={onValueChanged} label="更多" child={<span>+</span>} />,
    );
    await settle();
    // jsdom lays nothing out: the anchor sits at the right edge, 30 × 30.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 990, top: 20, width: 30, height: 30 } as DOMRect);
    await acted(() => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    return screen.getByRole('menu');
  }

  // The vertical start is 648 + 50 − 458 = 240 with no top inset. That is less than twice the box
  // height of 310, so the menu goes to the anchor's bottom, 20 + 30.
  it('shows every entry, 50 high, in a box counted for five, right-aligned below the anchor', async () => {
    const menu = await open(vi.fn());
    const rows = within(menu).getAllByRole('menuitem');
    expect(rows.map((r) => r.textContent)).toEqual(actions.map((a) => a.title));
    expect(rows[0].querySelector('img')).toBeNull();
    expect(rows[1].querySelector('img')).not.toBeNull();
    expect(rows[0].querySelector('span')!.style.height).toBe('50px');
    // window 1024 × 768: L = 980, box 124 wide → x = 980 + 30 − 124; y = anchor bottom.
    expect([menu.style.left, menu.style.top, menu.style.width]).toEqual(['886px', '50px', '124px']);
  });

  it('reports the chosen title', async () => {
    const onValueChanged = vi.fn();
    await open(onValueChanged);
    await acted(() => fireEvent.click(screen.getByRole('menuitem', { name: '烘干记录' })));
    expect(onValueChanged).toHaveBeenCalledWith('烘干记录');
  });

  // Both ways close the route without a title, and the caller must still hear of it, with null.
  it.each([
    ['the back key', () => navigatorKey.currentState.maybePop()],
    ['a tap beside the menu', () => fireEvent.click(document.querySelectorAll('.nav-barrier')[0])],
  ])('%s reports null', async (_how, close) => {
    const onValueChanged = vi.fn();
    await open(onValueChanged);
    await acted(close);
    expect(onValueChanged).toHaveBeenCalledWith(null);
  });
});
