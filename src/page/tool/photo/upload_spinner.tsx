import SpinLoading from 'antd-mobile/es/components/spin-loading';
import styles from './upload_spinner.module.css';

/** Laid over a photo cell while its picture is on its way to the object store. */
export function UploadSpinner() {
  return (
    <span className={styles.spinner} role="progressbar" aria-label="图片上传中">
      <SpinLoading color="white" />
    </span>
  );
}
