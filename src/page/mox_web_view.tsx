/*
 * Shows an address in an iframe and listens for messages from it. `webFrameSource` turns the
 * address into the frame's attributes and the origin expected of its messages; without a source
 * there is neither frame nor listener. An accepted text message is logged and moves the focus to
 * the input above the frame.
 */
import { useEffect, useMemo, useRef } from 'react';
import { MoxCommonOptionWidget } from '../widget/mox_common_option_widget';
import { OptionControl } from '../widget/option_control';
import styles from './mox_web_view.module.css';
import { AppBar, PageShell } from './tool/shell/page_shell';
import { webFrameSource } from './web_frame_source';

interface Props {
  url: string | null;
  title: string;
}

/** One web address inside the app, under a bar with the title and, for an address, the option menu. */
export default function MoxWebView({ url, title }: Props) {
  const control = useMemo(() => new OptionControl(), []);
  const frame = useRef<HTMLIFrameElement>(null);
  const focusField = useRef<HTMLInputElement>(null);
  // Memoised so that the effect below sees the same object between renders and resubscribes only
  // when the address changes.
  const source = useMemo(() => webFrameSource(url), [url]);

  useEffect(() => {
    if (!source) return;
    // "Print" messages: only those the shown page itself posts.
    const onMessage = (event: MessageEvent) => {
      // A null sender is refused first, because `contentWindow` can itself be null and would then
      // compare equal.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      // The window object stays the same when the frame navigates elsewhere, so the origin is
      // compared as well.
      if (event.origin !== source.origin) return;
      if (typeof event.data !== 'string') return;
      console.log('FFFFFF');
      console.log(event.data);
      focusField.current?.focus();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [source]);

  return (
    <PageShell surface>
      <AppBar title={title} right={_renderTitleMenu(url, control)} />
      <div className={styles.frameBox}>
        <input ref={focusField} type="text" aria-label="网页输入" className={styles.focusField} />
        {source && <iframe ref={frame} title={title} src={source.src} srcDoc={source.srcDoc} sandbox={source.sandbox} className={styles.frame} />}
      </div>
    </PageShell>
  );
}

function _renderTitleMenu(url: string | null, control: OptionControl) {
  if (url === null || url === '') return null;
  // The control outlives address changes, so each render writes the current address into it before
  // the menu gets it.
  control.url = url;
  return <MoxCommonOptionWidget control={control} />;
}
