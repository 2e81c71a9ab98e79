import PictureOutline from 'antd-mobile-icons/es/PictureOutline';
import { imageSrc, isWebAddress } from '../../tool/photo/image_source';
import { UploadSpinner } from '../../tool/photo/upload_spinner';
import type { DocumentPhoto } from './mine_car_documents';
import { slotOf } from './mine_car_documents';
import styles from './mine_pages.module.css';

interface Props {
  titleName: string;
  imgModel: DocumentPhoto | undefined;
  imgType: number;
  isMust?: boolean;
  /** The cell's photo is on its way to the object store. */
  uploading?: boolean;
  callBack: (imgType: number) => void;
}

/** One document photo cell: the picked picture, else the stored one, else the placeholder; the title below. */
export function itemWidget({ titleName, imgModel, imgType, isMust = true, uploading = false, callBack }: Props) {
  const url = imgModel?.imageUrl ?? null;
  const src = imageSrc(imgModel?.image) ?? (url !== null && isWebAddress(url) ? url : null);
  return (
    <button key={imgType} type="button" className={styles.imgCell} aria-label={titleName} onClick={() => callBack(imgType)}>
      <span className={styles.imgBox} aria-busy={uploading}>
        {src ? <img src={src} alt="" className={styles.img} /> : <PictureOutline aria-hidden="true" className={styles.imgPlaceholder} />}
        {uploading && <UploadSpinner />}
      </span>
      <span className={styles.imgTitle}>
        <span className={isMust ? styles.star : styles.starHidden} aria-hidden="true">
          ＊
        </span>
        {titleName}
      </span>
    </button>
  );
}

/** The cell maker of a document panel: the slot of each type from `photos`, spinning while its upload runs. */
export function documentCells(photos: readonly DocumentPhoto[], isUploading: ((type: number) => boolean) | undefined, onTap: (certificateType: number) => void) {
  return (type: number, titleName: string, isMust = true) =>
    itemWidget({ titleName, imgModel: slotOf(photos, type), imgType: type, isMust, uploading: isUploading?.(type), callBack: onTap });
}
