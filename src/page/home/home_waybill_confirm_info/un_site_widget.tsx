import RightOutline from 'antd-mobile-icons/es/RightOutline';
import styles from './confirm_rows.module.css';

interface Props {
  siteName: string | null;
  /** One site only: no arrow, nothing to choose. */
  isSingle: boolean;
  onTap?: () => void;
}

/** The unloading-site row of a receipt. */
export function UnSiteWidget({ siteName, isSingle, onTap }: Props) {
  return (
    <>
      <div className={styles.band} />
      <button type="button" className={styles.site} onClick={onTap} aria-label={`卸货地 ${siteName ?? ''}`}>
        <span className={styles.siteLabel}>卸货地</span>
        <span className={styles.siteName}>{siteName ?? ''}</span>
        {!isSingle && <RightOutline className={styles.arrow} aria-hidden="true" />}
      </button>
    </>
  );
}
