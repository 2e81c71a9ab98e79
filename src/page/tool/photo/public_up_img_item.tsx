import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { imageSrc } from './image_source';
import styles from './photo.module.css';
import type { UpImgInfo } from './up_img_info';
import { UpdateImgClass } from './update_img_class';
import { UploadSpinner } from './upload_spinner';
import { useCellUploads } from './use_cell_uploads';

interface Props {
  title?: string | null;
  /** The page's photo records; each carries its local picture in `image`. */
  images: readonly { image?: unknown }[];
  maxCount: number;
  /** The photo road's result for the tapped cell: add (the add cell) or replace (photo `index`). */
  onChange: (info: UpImgInfo | null, isAdd: boolean, index: number) => void;
}

const ADD = -1;

/** A photo grid of three columns: the photos, then an add cell while there is room; a cell shows its upload under way. */
export function PublicUpImgItem({ title, images, maxCount, onChange }: Props) {
  const uploads = useCellUploads();
  const cellCount = Math.min(images.length + 1, maxCount);
  const tap = (index: number) => {
    const isAdd = index === images.length;
    void UpdateImgClass.updateImg((info) => onChange(info, isAdd, index), uploads.started(isAdd ? ADD : index));
  };
  return (
    <div className={styles.grid}>
      <div className={styles.gridTitle}>{title}</div>
      <div className={styles.cells}>
        {Array.from({ length: cellCount }, (_, i) => {
          if (i === images.length) {
            const busy = uploads.isUploading(ADD);
            return (
              <button key="add" type="button" aria-label="添加照片" aria-busy={busy} onClick={() => tap(i)} className={`${styles.cell} ${styles.addCell}`}>
                <AddOutline className={styles.addGlyph} />
                {busy && <UploadSpinner />}
              </button>
            );
          }
          const src = imageSrc(images[i].image);
          const busy = uploads.isUploading(i);
          return (
            <button key={i} type="button" aria-label={`更换照片${i + 1}`} aria-busy={busy} onClick={() => tap(i)} className={styles.cell}>
              {src && <img src={src} alt={`照片${i + 1}`} className={styles.cellPhoto} />}
              {busy && <UploadSpinner />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
