import PictureOutline from 'antd-mobile-icons/es/PictureOutline';
import { imageSrc, isWebAddress } from '../../tool/photo/image_source';
import type { FormPhoto } from './mine_car_documents';
import styles from './mine_pages.module.css';

interface Props {
  titleName: string;
  imgModel: FormPhoto | undefined;
  imgType: number;
  isMust?: boolean;
  callBack: (imgType: number) => void;
}

/** One document photo cell: the picked picture, else the stored one, else the placeholder; the title below. */
export function itemWidget({ titleName, imgModel, imgType, isMust = true, callBack }: Props) {
  const url = imgModel?.certificateImageUrl ?? null;
  const src = imageSrc(imgModel?.image) ?? (url !== null && isWebAddress(url) ? url : null);
  return (
    <button key={imgType} type="button" className={styles.imgCell} aria-label={titleName} onClick={() => callBack(imgType)}>
      <span className={styles.imgBox}>
        {src ? <img src={src} alt="" className={styles.img} /> : <PictureOutline aria-hidden="true" className={styles.imgPlaceholder} />}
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
