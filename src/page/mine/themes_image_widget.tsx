/*
 * Draws the upload button of the publish page from its props alone: the parent owns the picture
 * and the uploading flag, and a tap only calls `onTap`. The spinner lies beside the picture or add
 * sign rather than replacing it, and the button stays enabled during an upload.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import type { PickedPhoto } from '../../platform/camera';
import { imageSrc } from '../tool/photo/image_source';
import { UploadSpinner } from '../tool/photo/upload_spinner';
import styles from './me_express_add_new.module.css';
import { _listViewLine } from './themes_item_widget';

/** The picture cell of the publish page: the picked picture, or the add sign while there is none. */
export function ThemesImageWidget({ picture, uploading = false, onTap }: { picture: PickedPhoto | null; uploading?: boolean; onTap: () => void }) {
  const src = picture ? imageSrc(picture) : null;
  return (
    <div>
      <div className={styles.imageCell}>
        上传图片
        <button type="button" className={styles.imageBox} aria-label="上传图片" onClick={onTap}>
          {src ? <img src={src} alt="已选图片" className={styles.picture} /> : <AddOutline className={styles.addIcon} aria-hidden="true" />}
          {uploading && <UploadSpinner />}
        </button>
      </div>
      <_listViewLine />
    </div>
  );
}
