import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { BottomBtn } from '../tool/form/bottom_btn';
import styles from './mine.module.css';

/** No licence yet: the empty picture and the button "添加驾照". */
export function MeLicenseNoDataWidget({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.noLicense}>
      <FileOutline aria-hidden="true" className={styles.noLicenseIcon} />
      <span className={styles.noLicenseText}>暂无数据</span>
      <BottomBtn title="添加驾照" onTap={onTap} />
    </div>
  );
}
