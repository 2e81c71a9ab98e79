import type { PickedImage } from '../../model/record/record_kit';
import { imageSrc } from '../tool/photo/image_source';
import { openUpdateImg } from '../tool/photo/update_img_class';
import { useCellUploads } from '../tool/photo/use_cell_uploads';
import { PhotoCell } from './photo_cell';
import type { SampleGroup } from './sample_groups';
import styles from './way_bill_sample_img.module.css';
import { PhotoPlaceholderGlyph } from './zero_glyphs';

interface Props {
  groups: readonly SampleGroup[];
  onAdd: () => void;
  /** An upload for cell `cell`: 2k the sample of the (k+1)-th group, 2k+1 its result. */
  onPhoto: (cell: number, url: string | null, file: PickedImage) => void;
}

const SLOT_NAMES = ['采样照片', '采样结果照片'] as const;

/** The sampling photos, two per group, with "+ 增加" for one group more. */
export function WayBillSampleImg({ groups, onAdd, onPhoto }: Props) {
  const uploads = useCellUploads();

  const _openNativePhoto = async (cell: number) => {
    const info = await openUpdateImg(uploads.started(cell));
    if (info) onPhoto(cell, info.name, info.file);
  };
  // Cell 2k: the sample photo of the (k+1)-th group; 2k+1: its result.
  const _itemForRow = (cell: number) => {
    const group = groups[Math.floor(cell / 2)];
    const s = cell % 2;
    const slot = group.slots[s];
    const name = `${SLOT_NAMES[s]}${group.groupId}`;
    const src = slot.url !== null && slot.url !== '' ? imageSrc(slot.file) : null;
    return (
      <PhotoCell
        key={cell}
        label={name}
        src={src}
        className={styles.cell}
        uploading={uploads.isUploading(cell)}
        onTap={() => void _openNativePhoto(cell)}
        placeholder={<PhotoPlaceholderGlyph className={styles.placeholder} />}
      />
    );
  };

  return (
    <div className={styles.box}>
      <div className={styles.grid}>{Array.from({ length: groups.length * 2 }, (_, cell) => _itemForRow(cell))}</div>
      <button type="button" className={styles.add} onClick={onAdd}>
        + 增加
      </button>
    </div>
  );
}
