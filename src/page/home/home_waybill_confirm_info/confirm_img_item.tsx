/*
 * Shows the photo cells of the confirmation and turns taps into changes for the page that owns the
 * photos. An empty cell opens the picker and uploads; a filled one opens the gallery, whose
 * callback deletes. The component's own state is just which uploads are running: photos come in as
 * props and leave through onFixedPhoto and onOthers. An upload can end several renders after its
 * tap, so a finished photo is handed over alone or as a function on the list, not as a list
 * captured at the tap.
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useState } from 'react';
import addImg from '../../../assets/images/home/update_img.svg';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import type { FormPhoto } from '../../tool/form/form_photo';
import { imageSrc } from '../../tool/photo/image_source';
import { PhotoViewGalleryScreen } from '../../tool/photo/photo_view_gallery_screen';
import { openUpdateImg } from '../../tool/photo/update_img_class';
import { PHOTO_TYPE } from './confirm_form';
import styles from './confirm_rows.module.css';

/**
 * Photos and running uploads share these cells; once they fill them, the add cell disappears.
 */
const MAX_CELLS = 6;

type OthersChange = (others: readonly FormPhoto[]) => readonly FormPhoto[];

interface Props {
  weighbridge: FormPhoto | null;
  odometer: FormPhoto | null;
  others: readonly FormPhoto[];
  mileageNeeded: boolean;
  isReceipt: boolean;
  /** A new or deleted fixed photo (a deleted one comes without address). */
  onFixedPhoto: (photo: FormPhoto) => void;
  /** A change of the other photos, applied to the page's list as it is then. */
  onOthers: (change: OthersChange) => void;
}

const photoOf = (imageType: number, imageUrl: string | null, image: unknown): FormPhoto => ({ imageType, imageUrl, image });

/** Takes or picks a photo and uploads it; null when the driver cancelled or the upload failed. */
async function newPhoto(imageType: number, onStart: () => void): Promise<FormPhoto | null> {
  const info = await openUpdateImg(onStart);
  // The name becomes imageUrl, the address sent with the request; the file becomes image, which is
  // what the cells and the gallery draw.
  return info ? photoOf(imageType, info.name, info.file) : null;
}

function Thumb({ photo, uploading }: { photo: FormPhoto | null; uploading: boolean }) {
  // A missing photo and an image that yields no source both fall back to the add picture.
  const src = photo ? imageSrc(photo.image) : null;
  return (
    <>
      <img src={src ?? addImg} alt="" />
      {uploading && (
        <span className={styles.uploading} role="status" aria-label="图片上传中">
          <SpinLoading color="white" />
        </span>
      )}
    </>
  );
}

/** The weighbridge ticket, the odometer photo and up to six other photos; a photo on its way shows a spinner. */
export function ConfirmImgItem({ weighbridge, odometer, others, mileageNeeded, isReceipt, onFixedPhoto, onOthers }: Props) {
  // The odometer photo is type 5 at receipt and 4 at pick-up. The same number is also its key in
  // fixedUploading.
  const odometerType = isReceipt ? PHOTO_TYPE.endOdometer : PHOTO_TYPE.startOdometer;
  const otherType = isReceipt ? PHOTO_TYPE.otherAtReceipt : PHOTO_TYPE.otherAtLoading;
  // Fixed slots by photo type, and the number of other photos, whose upload runs.
  const [fixedUploading, setFixedUploading] = useState<readonly number[]>([]);
  // A count is enough here, since several of these uploads can run at once and their cells look
  // alike; a fixed slot has to know about its own upload.
  const [othersUploading, setOthersUploading] = useState(0);

  const tapFixed = async (photo: FormPhoto | null, imageType: number) => {
    // A tap on a slot whose upload is running is dropped, which keeps a second upload from
    // competing for the same slot. The other fixed slot still reacts.
    if (fixedUploading.includes(imageType)) return;
    if (!photo) {
      let started = false;
      const taken = await newPhoto(imageType, () => {
        started = true;
        // Updater form, because both fixed slots can be uploading: a list captured at the tap
        // could lose the other slot's entry.
        setFixedUploading((types) => [...types, imageType]);
      });
      if (started) setFixedUploading((types) => types.filter((t) => t !== imageType));
      if (taken) onFixedPhoto(taken);
      return;
    }
    // Deleting reports a photo of the same type with no address. The type has to stay, as
    // setFixedPhoto uses it to tell which slot to clear.
    void NavigatorUtils.PlainRouter(
      <PhotoViewGalleryScreen images={[photo.image]} index={0} isLocalImg callBack={() => onFixedPhoto(photoOf(imageType, null, null))} />,
    );
  };

  const tapOther = async (index: number) => {
    // The add cell passes others.length, one past the last photo, while photo cells pass their own
    // smaller index.
    if (index === others.length) {
      let started = false;
      const taken = await newPhoto(otherType, () => {
        started = true;
        setOthersUploading((n) => n + 1);
      });
      // Undoes only an increment that took place. After a pick cancelled before the upload began,
      // the count would otherwise drop to -1, and the next upload would bring it to 0 and show no
      // spinner.
      if (started) setOthersUploading((n) => n - 1);
      // Appends to the list as it is now, so two uploads that finish one after the other both keep
      // their photo.
      if (taken) onOthers((list) => [...list, taken]);
      return;
    }
    void NavigatorUtils.PlainRouter(
      <PhotoViewGalleryScreen images={others.map((p) => p.image)} index={index} isLocalImg callBack={(k) => onOthers((list) => list.filter((_, i) => i !== k))} />,
    );
  };

  // The button's name tells the state, 查看 with a photo and 上传 without, because the picture in
  // Thumb has an empty alt.
  const fixedSlot = (label: string, photo: FormPhoto | null, imageType: number) => {
    const uploading = fixedUploading.includes(imageType);
    return (
      <div className={styles.fixed}>
        <span className={styles.label}>
          <span className={styles.mark}>＊</span>
          {label}
        </span>
        <button
          type="button"
          className={styles.slot}
          aria-label={photo ? `查看${label}` : `上传${label}`}
          aria-busy={uploading}
          onClick={() => void tapFixed(photo, imageType)}
        >
          <Thumb photo={photo} uploading={uploading} />
        </button>
      </div>
    );
  };

  // The photos, a cell under way for each upload, then the add cell while there is room.
  const shown = Math.min(others.length + othersUploading, MAX_CELLS);
  // With 4 photos and 1 upload, shown is 5: four photos, one spinner, then the add cell. With 5
  // and 1 it is 6 and the add cell is gone. If the list ever held 7 photos, both minimums give 6,
  // so the number of spinner cells is 0 and not negative.
  return (
    <div className={styles.photos}>
      <div className={styles.fixedLine}>
        {fixedSlot('磅单：', weighbridge, PHOTO_TYPE.weighbridge)}
        {mileageNeeded && fixedSlot(isReceipt ? '结束里程表图片：' : '起始里程表图片：', odometer, odometerType)}
      </div>
      <div className={`${styles.label} ${styles.othersTitle}`}>其他：</div>
      <div className={styles.grid}>
        {others.slice(0, MAX_CELLS).map((photo, i) => (
          <button key={`p${i}`} type="button" className={styles.cell} aria-label={`查看其他照片${i + 1}`} onClick={() => void tapOther(i)}>
            <Thumb photo={photo} uploading={false} />
          </button>
        ))}
        {Array.from({ length: shown - Math.min(others.length, MAX_CELLS) }, (_, i) => (
          <div key={`u${i}`} className={styles.cell} aria-busy="true">
            <Thumb photo={null} uploading />
          </div>
        ))}
        {shown < MAX_CELLS && (
          <button key="add" type="button" className={styles.cell} aria-label="添加其他照片" onClick={() => void tapOther(others.length)}>
            <Thumb photo={null} uploading={false} />
          </button>
        )}
      </div>
    </div>
  );
}
