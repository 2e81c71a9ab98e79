/*
 * Pins what `webFrameSource` makes of each kind of address: a web address passes through, an HTML
 * data address turns into a sandboxed document, and the rest gives null.
 */
import { describe, expect, it } from 'vitest';
import { webFrameSource } from './web_frame_source';

describe('webFrameSource', () => {
  it('loads a web address as itself, with its own origin', () => {
    expect(webFrameSource('https://example.cn/web/Admin/privacy/privacy.html')).toEqual({
      src: 'https://example.cn/web/Admin/privacy/privacy.html',
      origin: 'https://example.cn',
    });
  });

  it.each([
    [`data:text/html;charset=utf-8,${encodeURIComponent('<p>协议 & 条款</p>')}`],
    [`data:text/html;base64,${btoa(String.fromCharCode(...new TextEncoder().encode('<p>协议 & 条款</p>')))}`],
  ])('shows an HTML text in a frame that cannot reach the app: %s', (url) => {
    expect(webFrameSource(url)).toEqual({ srcDoc: '<p>协议 & 条款</p>', sandbox: 'allow-scripts', origin: 'null' });
  });

  // The last address does match the HTML data pattern, but its final escape `%A` lacks a digit, so
  // `decodeURIComponent` throws and the result is null.
  it.each([[null], [''], ['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,%E0%A4%A']])(
    'shows nothing for %j',
    (url) => {
      expect(webFrameSource(url)).toBeNull();
    },
  );
});
