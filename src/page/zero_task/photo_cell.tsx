import type { ReactNode } from 'react';
import { UploadSpinner } from '../tool/photo/upload_spinner';
import styles from './photo_cell.module.css';

interface Props {
  /** The cell's accessible name. */
  label: string;
  /** The picture's name, the cell's by default. */
  alt?: string;
  /** The picture shown, else the placeholder. */
  src: string | null;
  placeholder: ReactNode;
  /** A picked photo is on its way to the object store. */
  uploading: boolean;
  /** The cell's own shape and panel. */
  className: string;
  onTap: () => void;
}

/** A tappable photo cell: the picture cropped to fill it, or the placeholder; a spinner over it while uploading. */
export function PhotoCell({ label, alt = label, src, placeholder, uploading, className, onTap }: Props) {
  return (
    <button type="button" className={`${styles.cell} ${className}`} aria-label={label} aria-busy={uploading} onClick={onTap}>
      {src ? <img src={src} alt={alt} className={styles.picture} /> : placeholder}
      {uploading && <UploadSpinner />}
    </button>
  );
}
