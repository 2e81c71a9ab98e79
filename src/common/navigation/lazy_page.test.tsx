import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from '../../main/error_view';
import { lazyPage } from './lazy_page';

const Page = () => <p>运单页</p>;

describe('lazyPage', () => {
  it('a chunk that failed to load is fetched again when the page opens next', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Page });
    const Lazy = lazyPage(load);

    const opened = () => (
      <ErrorView>
        <Lazy />
      </ErrorView>
    );
    const first = render(opened());
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    first.unmount();

    render(opened());
    expect(await screen.findByText('运单页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once loaded, the page renders without suspending', async () => {
    const Lazy = lazyPage(async () => ({ default: Page }));
    await Lazy.preload();
    render(<Lazy />);
    expect(screen.getByText('运单页')).toBeTruthy();
  });
});
