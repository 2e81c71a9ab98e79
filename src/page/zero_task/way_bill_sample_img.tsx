import PictureOutline from 'antd-mobile-icons/es/PictureOutline';
import { useState } from 'react';
import type { PickedImage } from '../../model/record/record_kit';
import { imageSrc } from '../tool/photo/image_source';
import { openUpdateImg } from '../tool/photo/update_img_class';
import { PhotoCell } from './photo_cell';
import type { SampleGroup } from './sample_groups';
import styles from './way_bill_sample_img.module.css';

interface Props {
  groups: readonly SampleGroup[];
  onAdd: () => void;
  /** An upload for cell `cell`: 2k the sample of the (k+1)-th group, 2k+1 its result. */
  onPhoto: (cell: number, url: string | null, file: PickedImage) => void;
}

const SLOT_NAMES = ['采样照片', '采样结果照片'] as const;

/** The sampling photos, two per group, with "+ 增加" for one group more. */
export function WayBillSampleImg({ groups, onAdd, onPhoto }: Props) {
  // The cells whose photo is on its way.
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());
  const mark = (cell: number, on: boolean) =>
    setUploading((was) => {
      const next = new Set(was);
      if (on) next.add(cell);
      else next.delete(cell);
      return next;
    });

  const tap = async (cell: number) => {
    const info = await openUpdateImg(() => mark(cell, true));
    mark(cell, false);
    if (info) onPhoto(cell, info.name, info.file);
  };
  return (
    <div className={styles.box}>
      <div className={styles.grid}>
        {groups.flatMap((group, k) =>
          group.slots.map((slot, s) => {
            const cell = 2 * k + s;
            const name = `${SLOT_NAMES[s]}${group.groupId}`;
            const src = slot.url !== null && slot.url !== '' ? imageSrc(slot.file) : null;
            return (
              <PhotoCell
                key={cell}
                label={name}
                src={src}
                className={styles.cell}
                uploading={uploading.has(cell)}
                onTap={() => void tap(cell)}
                placeholder={
                  <>
                    <PictureOutline className={styles.placeholder} />
                    {SLOT_NAMES[s]}
                  </>
                }
              />
            );
          }),
        )}
      </div>
      <button type="button" className={styles.add} onClick={onAdd}>
        + 增加
      </button>
    </div>
  );
}
