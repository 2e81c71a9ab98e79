import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSendGuard } from './use_send_guard';
import { tapRepeatedly } from '../../page/tool/testing/taps';

function SendButton({ send }: { send: () => Promise<string> }) {
  const { busy, guard } = useSendGuard();
  return (
    <button type="button" aria-busy={busy} onClick={() => void guard(send)}>
      发送
    </button>
  );
}

function deferredSends() {
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const send = () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
  return { pending, send };
}

describe('useSendGuard', () => {
  it('ignores taps (same frame included) while the request runs, shows busy, and sends again after it ends', async () => {
    const { pending, send } = deferredSends();
    render(<SendButton send={send} />);
    const button = tapRepeatedly('发送', 3);
    expect(pending).toHaveLength(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    await act(async () => pending[0].resolve('ok'));
    expect(button.getAttribute('aria-busy')).toBe('false');
    fireEvent.click(button);
    expect(pending).toHaveLength(2);
  });

  it('frees the button after a failing request too', async () => {
    const { pending, send } = deferredSends();
    render(<SendButton send={() => send().catch(() => 'failed')} />);
    const button = screen.getByRole('button', { name: '发送' });
    fireEvent.click(button);
    await act(async () => pending[0].reject(new Error('down')));
    fireEvent.click(button);
    expect(pending).toHaveLength(2);
  });

  it('hands back what the send completed with, and undefined for an ignored tap', async () => {
    const results: (string | undefined)[] = [];
    function Probe() {
      const { guard } = useSendGuard();
      return (
        <button type="button" onClick={() => void guard(() => Promise.resolve('done')).then((r) => results.push(r))}>
          发送
        </button>
      );
    }
    render(<Probe />);
    const button = screen.getByRole('button');
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(results.sort()).toEqual(['done', undefined].sort());
  });
});
