import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { BottomActionSheet } from './bottom_action_sheet';
import { BottomBtn } from '../form/bottom_btn';
import { FRAME_PERIOD_MS, ImagesAnim } from '../views/images_anim';
import { RefuseReasonWidget } from './refuse_reason_widget';
import { acted, mountApp, settle } from '../testing/mount_app';

const liveRoutes = () => navigatorKey.currentState.liveRoutes.length;

describe('BottomActionSheet', () => {
  it('an item calls back with its index while the sheet is still open, then the sheet closes', async () => {
    mountApp();
    const calls: Array<[number, number]> = [];
    await acted(() => BottomActionSheet.show(['相册', '相机'], (i) => calls.push([i, liveRoutes()]), '请选择图片'));
    const sheet = screen.getByRole('dialog', { name: '请选择图片' });
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['相册', '相机', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '相机' }));
    expect(calls).toEqual([[1, 2]]);
    expect(liveRoutes()).toBe(1);
  });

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

describe('BottomBtn', () => {
  it('reads "提交" in brand green without a title or colour', () => {
    render(<BottomBtn onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button.style.background).toBe('rgb(51, 173, 55)');
  });

  it('calls a plain onTap on every tap', () => {
    const onTap = vi.fn();
    render(<BottomBtn title="确认" color="#FF0000" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '确认' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['succeeds', (finish: { resolve: () => void; reject: (e: Error) => void }) => finish.resolve()],
    ['fails', (finish: { resolve: () => void; reject: (e: Error) => void }) => finish.reject(new Error('发送失败'))],
  ])('ignores taps while the last submit runs, and takes them again once it %s', async (outcome, end) => {
    const finishers: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
    const onTap = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finishers.push({ resolve, reject });
        }),
    );
    render(<BottomBtn onTap={onTap} />);
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      end(finishers[0]);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(printed).toHaveBeenCalledTimes(outcome === 'fails' ? 1 : 0);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('RefuseReasonWidget', () => {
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

describe('ImagesAnim', () => {
  it('alternates its frames every 800 ms and stops when it leaves the screen', () => {
    vi.useFakeTimers();
    try {
      const frames = new Map([
        [1, <i key="1">已完成</i>],
        [2, <i key="2">当前</i>],
      ]);
      const { unmount } = render(<ImagesAnim frames={frames} width={20} height={20} />);
      const shown = () => screen.getByTestId('images-anim').textContent;
      const seen = [shown()];
      for (let i = 0; i < 3; i++) {
        act(() => void vi.advanceTimersByTime(FRAME_PERIOD_MS));
        seen.push(shown());
      }
      expect(seen).toEqual(['已完成', '当前', '已完成', '当前']);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
      expect(frames.size).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [new Map([[1, <b key="1">箭头</b>]]), '箭头'],
    [new Map(), ''],
  ])('with %i frames it shows %j steadily', (frames, text) => {
    vi.useFakeTimers();
    try {
      render(<ImagesAnim frames={frames} width={30} height={40} />);
      act(() => void vi.advanceTimersByTime(FRAME_PERIOD_MS * 3));
      const box = screen.getByTestId('images-anim');
      expect(box.textContent).toBe(text);
      expect([box.style.width, box.style.height]).toEqual(['30px', '40px']);
    } finally {
      vi.useRealTimers();
    }
  });
});
