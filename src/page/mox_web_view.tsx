import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import { useEffect, useMemo, useRef } from 'react';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import { MoxCommonOptionWidget } from '../widget/mox_common_option_widget';
import { OptionControl } from '../widget/option_control';
import hit from './tool/views/hit_area.module.css';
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
  const source = useMemo(() => webFrameSource(url), [url]);

  useEffect(() => {
    if (!source) return;
    // "Print" messages: only those the shown page itself posts.
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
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
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#FFFFFF' }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 45, padding: '0 8px', borderBottom: '1px solid #EEEEEE', flexShrink: 0 }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => NavigatorUtils.pop()}
          className={hit.hit}
          style={{ border: 0, background: 'transparent', padding: 4, fontSize: 22, display: 'flex', cursor: 'pointer' }}
        >
          <LeftOutline />
        </button>
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, fontSize: 17, fontWeight: 600, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </h1>
        <div style={{ minWidth: 30, display: 'flex', justifyContent: 'flex-end' }}>{_renderTitleMenu(url, control)}</div>
      </header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <input
          ref={focusField}
          type="text"
          aria-label="网页输入"
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', border: 0 }}
        />
        {source && (
          <iframe
            ref={frame}
            title={title}
            src={source.src}
            srcDoc={source.srcDoc}
            sandbox={source.sandbox}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, background: '#FFFFFF' }}
          />
        )}
      </div>
    </div>
  );
}

function _renderTitleMenu(url: string | null, control: OptionControl) {
  if (url === null || url === '') return null;
  control.url = url;
  return <MoxCommonOptionWidget control={control} />;
}
