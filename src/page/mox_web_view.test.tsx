/*
 * Renders MoxWebView with each kind of address and checks the title, the option menu and the
 * attributes of the frame.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import MoxWebView from './mox_web_view';

const agreementHtml = '<p>司机端用户协议</p>';

/**
 * Gives null when there is no iframe, so the cases can state a missing frame as plain null.
 */
function frameOf(container: HTMLElement) {
  const frame = container.querySelector('iframe');
  return frame && { src: frame.getAttribute('src'), srcdoc: frame.getAttribute('srcdoc'), sandbox: frame.getAttribute('sandbox') };
}

describe('MoxWebView', () => {
  it.each([
    ['no address', null, false, null],
    ['an empty address', '', false, null],
    ['a web address', 'https://dl.example.cn/agreement.html', true, { src: 'https://dl.example.cn/agreement.html', srcdoc: null, sandbox: null }],
    [
      'an HTML text, kept away from the app',
      `data:text/html;charset=utf-8,${encodeURIComponent(agreementHtml)}`,
      true,
      { src: null, srcdoc: agreementHtml, sandbox: 'allow-scripts' },
    ],
    ['a script address, never loaded', 'javascript:alert(1)', true, null],
  ])('%s: menu %s, frame %j', (_name, url, hasMenu, frame) => {
    const { container } = render(<MoxWebView url={url} title="相关协议" />);
    expect(screen.getByRole('heading', { name: '相关协议' })).toBeTruthy();
    // Menu and frame are decided separately: the menu needs just a non-empty address, while the
    // frame also needs a source. The script address therefore has a menu but no frame.
    expect(screen.queryByRole('button', { name: '更多' }) !== null).toBe(hasMenu);
    expect(frameOf(container)).toEqual(frame);
  });
});
