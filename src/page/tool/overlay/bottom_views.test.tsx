/*
 * Tests the bottom sheet through its public `show` call in a mounted app, and the refusal reasons
 * list on its own. The sheet tests watch two things: whether the callback ran, and how many routes
 * are live, where 1 is the first page alone and 2 means that the sheet is open over it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { BottomActionSheet } from './bottom_action_sheet';
import { RefuseReasonWidget } from './refuse_reason_widget';
import { acted, mountApp, settle } from '../testing/mount_app';

const liveRoutes = () => navigatorKey.currentState.liveRoutes.length;

describe('BottomActionSheet', () => {
  it('an item calls back with its index while the sheet is still open, then the sheet closes', async () => {
    mountApp();
    const calls: Array<[number, number]> = [];
    // Each call notes the route count at that moment, which is how the test proves the order of
    // callback and closing.
    await acted(() => BottomActionSheet.show(['相册', '相机'], (i) => calls.push([i, liveRoutes()]), '请选择图片'));
    const sheet = screen.getByRole('dialog', { name: '请选择图片' });
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['相册', '相机', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '相机' }));
    // Index 1 is "相机", and the 2 shows that the sheet was still open when the callback ran.
    expect(calls).toEqual([[1, 2]]);
    expect(liveRoutes()).toBe(1);
  });

  // Both rows are handed the cancel button, but the back key row ignores it and asks the navigator
  // to pop.
  it.each([
    ['取消', (el: HTMLElement) => fireEvent.click(el)],
    ['back key', () => void navigatorKey.currentState.maybePop()],
  ])('%s closes without a call', async (_how, close) => {
    mountApp();
    const onSelect = vi.fn();
    await acted(() => BottomActionSheet.show(['A'], onSelect));
    await acted(() => close(screen.getByRole('button', { name: '取消' })));
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap beside the sheet closes it without a call', async () => {
    const { container } = mountApp();
    const onSelect = vi.fn();
    await acted(() => BottomActionSheet.show(['A'], onSelect));
    fireEvent.click(container.querySelector('.nav-barrier')!);
    expect(liveRoutes()).toBe(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Null and the empty string both leave out the title row, so only the cancel row remains.
  it.each([
    ['标题', ['标题', '取消']],
    [null, ['取消']],
    ['', ['取消']],
  ])('with no items and title %j it shows %j', async (title, texts) => {
    mountApp();
    await acted(() => BottomActionSheet.show([], vi.fn(), title));
    const sheet = screen.getByRole('dialog');
    expect([...sheet.querySelectorAll('.bottom-sheet-row')].map((r) => r.textContent)).toEqual(texts);
  });
});

describe('RefuseReasonWidget', () => {
  // The widget writes the choice into the caller's own records: they start as false, true and end
  // as true, false. The second tap on the chosen reason changes no flag but is still reported,
  // hence two calls with id 1.
  it('keeps one choice in the records it was given and reports every tap', () => {
    const reasons = [
      { dictionaryId: 1, dictionaryName: '车辆故障', isSel: false },
      { dictionaryId: 2, dictionaryName: '时间冲突', isSel: true },
    ];
    const onSelect = vi.fn();
    render(<RefuseReasonWidget reasons={reasons} onSelect={onSelect} />);
    expect(screen.getByText('请选择拒单理由')).toBeTruthy();
    const first = screen.getByRole('radio', { name: /车辆故障/ });
    fireEvent.click(first);
    fireEvent.click(first);
    expect(onSelect.mock.calls.map(([r]) => r.dictionaryId)).toEqual([1, 1]);
    expect(reasons.map((r) => r.isSel)).toEqual([true, false]);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });
});

