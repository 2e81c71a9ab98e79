/*
 * Shows one photo cell and passes each finished upload to the caller. A tap awaits
 * `openUpdateImg`, builds new url and file lists from the latest ones, stores them and reports
 * them through `callBack`. Both lists are kept the same length, so an index means the same photo
 * in each.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { useEffect, useRef, useState } from 'react';
import type { PickedImage } from '../../model/record/record_kit';
import { imageSrc } from '../tool/photo/image_source';
import { RequiredMark } from '../tool/form/required_mark';
import { openUpdateImg } from '../tool/photo/update_img_class';
import { useCellUploads } from '../tool/photo/use_cell_uploads';
import { PhotoCell } from './photo_cell';
import { Band } from './way_bill_rows';
import styles from './way_bill_up_img_widget.module.css';

interface Props {
  name: string;
  imgType: number;
  /** Local pictures to start with (their addresses unknown until replaced). */
  imgData?: readonly PickedImage[];
  /** Every upload: the row's addresses and local files (index for index) and its `imgType`. */
  callBack: (urls: (string | null)[], files: PickedImage[], imgType: number) => void;
  isHiddenStar?: boolean;
  isHiddenSpace?: boolean;
}

/** A one-photo row: the add cell until a photo is uploaded, then that photo (a tap replaces it). */
export function WayBillUpImgWidget({ name, imgType, imgData, callBack, isHiddenStar = false, isHiddenSpace = false }: Props) {
  // The initialiser runs on the first render only, so a later change of `imgData` has no effect.
  // Two starting pictures give urls [null, null]; only the first is drawn, but both are reported.
  const [lists, setLists] = useState(() => ({
    urls: (imgData ?? []).map((): string | null => null),
    files: [...(imgData ?? [])],
  }));
  // The lists an upload finishing later builds on.
  const live = useRef(lists);
  useEffect(() => {
    live.current = lists;
  });

  const uploads = useCellUploads();

  const tap = async (position: number) => {
    const info = await openUpdateImg(uploads.started(position));
    // Without a result the lists stay as they are and `callBack` is not called.
    if (!info) return;
    const { urls, files } = live.current;
    // On an empty row position 0 equals length 0 and the photo is appended; with one photo, 0
    // differs from 1 and entry 0 is replaced.
    const isAdd = position === files.length;
    const next = isAdd
      ? { urls: [...urls, info.name], files: [...files, info.file as PickedImage] }
      : {
          urls: urls.map((u, i) => (i === position ? info.name : u)),
          files: files.map((f, i) => (i === position ? (info.file as PickedImage) : f)),
        };
    // Written at once rather than left to the effect after the next render, so another upload
    // finishing in between builds on this result instead of the old lists.
    live.current = next;
    setLists(next);
    callBack(next.urls, next.files, imgType);
  };

  const src = lists.files.length > 0 ? imageSrc(lists.files[0]) : null;
  return (
    <>
      {!isHiddenSpace && <Band />}
      <div className={styles.row}>
        <div className={styles.label}>
          <RequiredMark isRequired={!isHiddenStar} />
          {name}
        </div>
        <div className={styles.grid}>
          <PhotoCell
            label={`${lists.files.length === 0 ? '添加' : '更换'}${name}`}
            alt={name}
            src={src}
            placeholder={<AddOutline className={styles.add} />}
            className={styles.cell}
            uploading={uploads.isUploading(0)}
            onTap={() => void tap(0)}
          />
        </div>
      </div>
    </>
  );
}
