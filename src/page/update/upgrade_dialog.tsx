/*
 * Shows the upgrade offer and runs the upgrade when the confirm button is tapped. The texts, the
 * address and the force flag come from info, the look and the iOS id from settings. Progress
 * reports from startUpgrade go into state and draw the bar; its outcome decides between a toast
 * and closing through onClose.
 */
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import { useRef, useState } from 'react';
import { usePopGuard } from '../../common/navigation/navigator_context';
import { NativeToast } from '../../platform/native_toast';
import { startUpgrade } from '../../platform/app_upgrade';
import styles from './upgrade_dialog.module.css';
import type { UpgradeInfo, UpgradeSettings } from './upgrade_info';

/**
 * The dialog doesn't remove itself: onClose must do it, both for the later button and after an
 * "installing" outcome.
 */
interface Props {
  info: UpgradeInfo;
  settings: UpgradeSettings;
  onClose: () => void;
}

/** The upgrade offer; the back key never closes it, and in force mode nothing but upgrading does. */
export function UpgradeDialog({ info, settings, onClose }: Props) {
  // Null means no bar; otherwise a fraction of 1, so 0.426 is drawn as 43 percent.
  const [progress, setProgress] = useState<number | null>(null);
  // Set at once on a tap: the first progress report may come long after it.
  const running = useRef(false);
  // The guard's false refuses every pop, with or without force; closing therefore has to go
  // through onClose.
  usePopGuard(() => false);

  const upgrade = async () => {
    // A ref is needed here: state would still hold its old value for a second tap that comes
    // before the next render.
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await startUpgrade({
        resourceUrl: info.resourceUrl,
        iosAppId: settings.iosAppId,
        onProgress: (fraction) => setProgress(fraction),
      });
      // A refused address leaves the dialog open after the toast, and an outcome other than these
      // two leaves it open without a message.
      if (outcome === 'refused') void NativeToast.show('升级地址无效，无法下载');
      if (outcome === 'installing') onClose();
    } catch (error) {
      console.error(error);
      void NativeToast.show('下载失败，请稍后重试');
    } finally {
      // Runs after success, refusal and failure alike, so the button works again and the bar
      // disappears.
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
      className={styles.dialog}
      style={{
        borderRadius: settings.radius,
        ['--upgrade-progress' as string]: settings.progressColor,
        ['--upgrade-confirm' as string]: `linear-gradient(to right, ${from}, ${to})`,
      }}
    >
      <h2 id="upgrade-title" className={styles.title}>
        {info.title}
      </h2>
      <div className={styles.body}>
        {info.bodyLines.map((line, index) => (
          <p key={index} className={styles.line}>
            {line ?? ''}
          </p>
        ))}
      </div>
      {progress !== null && (
        <div className={styles.progress}>
          <ProgressBar percent={Math.round(progress * 100)} aria-label="下载进度" />
        </div>
      )}
      <div className={styles.buttons}>
        {!info.force && (
          <button type="button" onClick={onClose} className={`${styles.button} ${styles.later}`}>
            以后再说
          </button>
        )}
        <button
          type="button"
          onClick={() => void upgrade()}
          className={`${styles.button} ${styles.upgrade}`}
        >
          立即体验
        </button>
      </div>
    </div>
  );
}

