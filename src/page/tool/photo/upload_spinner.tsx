import SpinLoading from 'antd-mobile/es/components/spin-loading';
import styles from './photo.module.css';

/** Laid over a photo cell while its upload runs. */
export function UploadSpinner() {
  return (
    <span className={styles.spinner} role="progressbar" aria-label="上传中">
      <SpinLoading color="white" />
    </span>
  );
}
