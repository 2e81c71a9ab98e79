/*
 * Draws the selfie button and starts the camera and upload when it is tapped. The component does
 * not keep the picture: the upload result goes up through onChange, and the new selfie appears
 * once the parent passes it back as imageFile.
 */
import CameraOutline from 'antd-mobile-icons/es/CameraOutline';
import type { PickedPhoto } from '../../../platform/camera';
import type { UpImgInfo } from '../../tool/photo/up_img_info';
import { UpdateImgClass } from '../../tool/photo/update_img_class';
import { UploadSpinner } from '../../tool/photo/upload_spinner';
import { useCellUploads } from '../../tool/photo/use_cell_uploads';
import styles from './attendance_form.module.css';

interface Props {
  /**
   * Null shows the camera icon and hint in place of a picture.
   */
  imageFile: PickedPhoto | null;
  /** The uploaded selfie; not called when the camera is cancelled. */
  onChange: (info: UpImgInfo) => void;
}

/** The selfie cell: the front camera at once, the picture uploaded, the new picture shown. */
export function ClockInSelfie({ imageFile, onChange }: Props) {
  const uploads = useCellUploads();
  // Cell 0 is the only upload cell here; started and isUploading must use the same index or the
  // spinner would not follow this upload.
  const take = () =>
    void UpdateImgClass.updateSelfieImg((info) => {
      // Without a result the parent is not told, so an earlier selfie stays as it was.
      if (info) onChange(info);
    }, uploads.started(0));
  return (
    <button type="button" className={styles.selfie} onClick={take} aria-label={imageFile ? '自拍，重新拍摄' : '自拍，拍摄自拍照片'}>
      <div className={styles.selfieLabel}>自拍</div>
      <div className={styles.selfieBox}>
        {imageFile ? (
          <img src={imageFile.webPath} alt="自拍照片" />
        ) : (
          <>
            <CameraOutline className={styles.selfieIcon} aria-hidden="true" />
            <span>点击拍摄自拍照片</span>
          </>
        )}
      </div>
      {uploads.isUploading(0) && <UploadSpinner />}
    </button>
  );
}
