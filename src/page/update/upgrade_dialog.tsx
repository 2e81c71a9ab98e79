import ProgressBar from 'antd-mobile/es/components/progress-bar';
import { useRef, useState } from 'react';
import { usePopGuard } from '../../common/navigation/navigator_context';
import { NativeToast } from '../../platform/native_toast';
import { startUpgrade } from '../../platform/app_upgrade';
import type { UpgradeInfo, UpgradeSettings } from './upgrade_info';

interface Props {
  info: UpgradeInfo;
  settings: UpgradeSettings;
  onClose: () => void;
}

/** The upgrade offer; the back key never closes it, and in force mode nothing but upgrading does. */
export function UpgradeDialog({ info, settings, onClose }: Props) {
  const [progress, setProgress] = useState<number | null>(null);
  // Set at once on a tap: the first progress report may come long after it.
  const running = useRef(false);
  usePopGuard(() => false);

  const upgrade = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await startUpgrade({
        resourceUrl: info.resourceUrl,
        iosAppId: settings.iosAppId,
        onProgress: (fraction) => setProgress(fraction),
      });
      if (outcome === 'refused') void NativeToast.show('升级地址无效，无法下载');
      if (outcome === 'installing') onClose();
    } catch (error) {
      console.error(error);
      void NativeToast.show('下载失败，请稍后重试');
    } finally {
      running.current = false;
      setProgress(null);
    }
  };

  const [from, to] = settings.confirmColors;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="upgrade-title"
      style={{
        width: '80vw',
        maxWidth: 320,
        maxHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: settings.radius,
        overflow: 'hidden',
      }}
    >
      <h2 id="upgrade-title" style={{ margin: 0, padding: '20px 20px 8px', fontSize: 18, textAlign: 'center' }}>
        {info.title}
      </h2>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px 16px', fontSize: 14, color: '#666666' }}>
        {info.bodyLines.map((line, index) => (
          <p key={index} style={{ margin: '4px 0', whiteSpace: 'pre-wrap' }}>
            {line ?? ''}
          </p>
        ))}
      </div>
      {progress !== null && (
        <div style={{ padding: '0 20px 12px' }}>
          <ProgressBar
            percent={Math.round(progress * 100)}
            aria-label="下载进度"
            style={{ '--fill-color': settings.progressColor, '--track-width': '6px' }}
          />
        </div>
      )}
      <div style={{ display: 'flex', borderTop: '1px solid #EEEEEE' }}>
        {!info.force && (
          <button type="button" onClick={onClose} style={{ ...buttonStyle, color: '#666666', background: '#FFFFFF' }}>
            以后再说
          </button>
        )}
        <button
          type="button"
          onClick={() => void upgrade()}
          style={{ ...buttonStyle, color: '#FFFFFF', background: `linear-gradient(to right, ${from}, ${to})` }}
        >
          立即体验
        </button>
      </div>
    </div>
  );
}

const buttonStyle = { flex: 1, border: 0, padding: '14px 0', fontSize: 16, cursor: 'pointer' } as const;
