import type { ReactNode } from 'react';
import styles from './photo_cell.module.css';

interface Props {
  /** The cell's accessible name. */
  label: string;
  /** The picture's name, the cell's by default. */
  alt?: string;
  /** The picture shown, else the placeholder. */
  src: string | null;
  placeholder: ReactNode;
  /** The cell's own shape and panel. */
  className: string;
  onTap: () => void;
}

/** A tappable photo cell: the picture cropped to fill it, or the placeholder. */
export function PhotoCell({ label, alt = label, src, placeholder, className, onTap }: Props) {
  return (
    <button type="button" className={`${styles.cell} ${className}`} aria-label={label} onClick={onTap}>
      {src ? <img src={src} alt={alt} /> : placeholder}
    </button>
  );
}
