/*
 * Shows photo slots as a grid of buttons and turns a tap into an upload for that slot. The
 * exported widgets share one grid and differ in layout alone. A finished upload travels upward as
 * an update function, not as a finished list: the grid names an index and a change of one slot,
 * changeAt widens that to a change of the whole list, and the owner applies it to its own state.
 */
import CameraOutline from 'antd-mobile-icons/es/CameraOutline';
import type { FormPhoto } from '../../tool/form/form_photo';
import { isStored } from '../../tool/form/form_photo';
import { imageSrc } from '../../tool/photo/image_source';
import { UpdateImgClass } from '../../tool/photo/update_img_class';
import { UploadSpinner } from '../../tool/photo/upload_spinner';
import { useCellUploads } from '../../tool/photo/use_cell_uploads';
import { slotLabels, withUpload } from './add_safe_node_slots';
import panel from '../../tool/photo/photo_panel.module.css';
import styles from './safe_node_img_widget.module.css';

interface GridProps {
  slots: readonly FormPhoto[];
  /** Called with a change of the slot at `index` once its upload arrived. */
  onSlotChanged: (index: number, update: (slot: FormPhoto) => FormPhoto) => void;
  /** Three square columns, or two wide ones (1.48 times as wide as high). */
  layout: 'square' | 'wide';
}

/** The photo slots in a grid under "上传图片"; an empty slot shows what it asks for. */
function SlotGrid({ slots, onSlotChanged, layout }: GridProps) {
  const uploads = useCellUploads();
  // Remembers the index, not the slot. By the time the upload ends the slots of this render may be
  // outdated, so the callback passes a function that gets the slot as it is then. Without upload
  // info the slot keeps what it had.
  const tap = (index: number) => {
    void UpdateImgClass.updateImg((info) => {
      if (!info) return;
      onSlotChanged(index, (slot) => withUpload(slot, info.name, info.file));
    }, uploads.started(index));
  };

  const _itemForRow = (index: number) => {
    const slot = slots[index];
    const label = slotLabels[slot.imageType] ?? '照片';
    // Null for a slot without a stored photo; that one value selects the empty style and the
    // camera glyph with its label instead of the picture.
    const src = isStored(slot) ? imageSrc(slot.image) : null;
    return (
      <button key={index} type="button" aria-label={`上传${label}照片`} onClick={() => tap(index)} className={src ? styles.cell : `${styles.cell} ${styles.empty}`}>
        {src ? (
          <img src={src} alt={`${label}照片`} className={styles.picture} />
        ) : (
          <>
            <CameraOutline aria-hidden="true" className={styles.glyph} />
            <span className={styles.label}>{label}</span>
          </>
        )}
        {uploads.isUploading(index) && <UploadSpinner />}
      </button>
    );
  };

  return (
    <div className={panel.panel}>
      <div className={panel.title}>上传图片</div>
      <div className={`${styles.grid} ${styles[layout]}`}>{slots.map((_, i) => _itemForRow(i))}</div>
    </div>
  );
}

interface Props {
  imageList: readonly FormPhoto[];
  onImageListChanged: (update: (list: readonly FormPhoto[]) => readonly FormPhoto[]) => void;
}

/**
 * Maps the list it is handed, not the one rendered, so two uploads ending one after the other both
 * survive. For index 1 of three slots, entries 0 and 2 come back as the same objects.
 */
const changeAt = (onImageListChanged: Props['onImageListChanged']) => (index: number, update: (slot: FormPhoto) => FormPhoto) =>
  onImageListChanged((list) => list.map((slot, i) => (i === index ? update(slot) : slot)));

/** Three columns of slots (washing, disinfection, drying). */
export function SafeNodeImgWidget({ imageList, onImageListChanged }: Props) {
  return <SlotGrid slots={imageList} onSlotChanged={changeAt(onImageListChanged)} layout="square" />;
}

/** Two wide columns (quarantine). */
export function SafeNodeQuarantineImgWidget({ imageList, onImageListChanged }: Props) {
  return <SlotGrid slots={imageList} onSlotChanged={changeAt(onImageListChanged)} layout="wide" />;
}
