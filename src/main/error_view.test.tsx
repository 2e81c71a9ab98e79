import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './error_view';

function Broken(): never {
  throw new Error('渲染失败');
}

describe('ErrorView', () => {
  it('replaces a view that fails to render by an empty box and prints the error, then its stack', () => {
    const errors: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args) => errors.push(args));
    render(
      <div>
        <p>同级内容</p>
        <ErrorView>
          <Broken />
        </ErrorView>
      </div>,
    );
    expect(screen.getByText('同级内容')).toBeTruthy();
    expect(screen.getByTestId('error-view').textContent).toBe('');
    const ours = errors.map((a) => String(a[0]));
    const at = ours.indexOf('Error: 渲染失败');
    expect(at).toBeGreaterThanOrEqual(0);
    expect(ours[at + 1]).toContain('Broken');
  });
});
