/*
 * Checks how the message card moves from still text to the carousel, whose code is loaded only
 * after the first screen. The loaded component is kept at module level, so the steps must run in
 * this order within one test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { firstScreenShown } from '../../common/utils/first_screen';
import { HomeMessageWidget } from './home_message_widget';

const texts = ['您有新的运单待接单', '运单已变更卸货点'];
const carousel = (container: HTMLElement) => container.querySelector('.adm-swiper');

describe('HomeMessageWidget', () => {
  it('shows the first message still until the first screen is in, then the carousel with every message; later cards get it at once', async () => {
    const first = render(<HomeMessageWidget texts={texts} />);
    const line = screen.getByRole('button', { name: `未读消息：${texts.join('；')}` });
    expect(line.textContent).toBe(texts[0]);
    expect(carousel(first.container)).toBeNull();

    firstScreenShown();
    await waitFor(() => expect(carousel(first.container)).not.toBeNull());
    expect(line.textContent).toContain(texts[0]);
    expect(line.textContent).toContain(texts[1]);

    first.unmount();
    // A new mount reads the already loaded component as its initial state, so the carousel is
    // expected without waiting.
    const again = render(<HomeMessageWidget texts={texts} />);
    expect(carousel(again.container)).not.toBeNull();
  });
});
