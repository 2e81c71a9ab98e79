/*
 * Pins what lazyPage does at the different moments its chunk can arrive or fail. A failed load
 * must reach the error view and be retried by the next mount, and a preloaded chunk must show in
 * the very first render. The last test places the arrival between the first render and the page's
 * effect.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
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
    // The failure is kept in the mounted page's state, so only a fresh mount can ask again; the
    // rejected load has already cleared the pending promise.
    first.unmount();

    render(opened());
    expect(await screen.findByText('运单页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once loaded, the page renders without suspending', async () => {
    const Lazy = lazyPage(async () => ({ default: Page }));
    await Lazy.preload();
    render(<Lazy />);
    // getByText does not wait, so an empty first render would fail here.
    expect(screen.getByText('运单页')).toBeTruthy();
  });
});

describe('lazyPage, chunk arriving between the first render and its effect', () => {
  it('renders the page once the chunk is in, instead of staying empty', async () => {
    // As on a slow phone: the welcome wait started loading the chunk, the route opened before it
    // arrived, and it arrived before the page's effect ran.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // Lets React schedule this root by itself, without act flushing the effects; the finally block
    // restores the former value.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    let arrive: (module: { default: typeof Page }) => void = () => undefined;
    const Lazy = lazyPage(() => new Promise<{ default: typeof Page }>((resolve) => (arrive = resolve)));
    // Runs the loader now, which sets arrive before anything renders.
    void Lazy.preload();
    const ChunkArrives = () => {
      // Layout effects run before the passive effect in Page, so the chunk arrives after the empty
      // render but ahead of that effect.
      useLayoutEffect(() => arrive({ default: Page }), []);
      return null;
    };
    const container = document.createElement('div');
    const root = createRoot(container);
    try {
      root.render(
        <>
          <Lazy />
          <ChunkArrives />
        </>,
      );
      await vi.waitFor(() => expect(container.textContent).toBe('运单页'));
    } finally {
      root.unmount();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
