import addImg from '../../../assets/images/home/update_img.svg';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { WaybillImagesUrl } from '../../../model/waybill_confirm_upload_model';
import { imageSrc } from '../../tool/photo/image_source';
import { PhotoViewGalleryScreen } from '../../tool/photo/photo_view_gallery_screen';
import { openUpdateImg } from '../../tool/photo/update_img_class';
import { PHOTO_TYPE } from './confirm_form';
import styles from './confirm_rows.module.css';

const MAX_CELLS = 6;

interface Props {
  weighbridge: WaybillImagesUrl | null;
  odometer: WaybillImagesUrl | null;
  others: readonly WaybillImagesUrl[];
  mileageNeeded: boolean;
  isReceipt: boolean;
  /** A new or deleted fixed photo (a deleted one comes without address). */
  onFixedPhoto: (photo: WaybillImagesUrl) => void;
  onOthers: (others: readonly WaybillImagesUrl[]) => void;
}

function photoOf(imagesType: number, imagesUrl: string | null, image: unknown): WaybillImagesUrl {
  return Object.assign(new WaybillImagesUrl(), { imagesType, imagesUrl, image });
}

/** Takes or picks a photo and uploads it; null when the driver cancelled or the upload failed. */
async function newPhoto(imagesType: number): Promise<WaybillImagesUrl | null> {
  const info = await openUpdateImg();
  return info ? photoOf(imagesType, info.name, info.file) : null;
}

function Thumb({ photo }: { photo: WaybillImagesUrl | null }) {
  const src = photo ? imageSrc(photo.image) : null;
  return <img src={src ?? addImg} alt="" />;
}

/** The weighbridge ticket, the odometer photo and up to six other photos. */
export function ConfirmImgItem({ weighbridge, odometer, others, mileageNeeded, isReceipt, onFixedPhoto, onOthers }: Props) {
  const odometerType = isReceipt ? PHOTO_TYPE.endOdometer : PHOTO_TYPE.startOdometer;
  const otherType = isReceipt ? PHOTO_TYPE.otherAtReceipt : PHOTO_TYPE.otherAtLoading;

  const tapFixed = async (photo: WaybillImagesUrl | null, imagesType: number) => {
    if (!photo) {
      const taken = await newPhoto(imagesType);
      if (taken) onFixedPhoto(taken);
      return;
    }
    void NavigatorUtils.PlainRouter(
      <PhotoViewGalleryScreen images={[photo.image]} index={0} isLocalImg callBack={() => onFixedPhoto(photoOf(imagesType, null, null))} />,
    );
  };

  const tapOther = async (index: number) => {
    if (index === others.length) {
      const taken = await newPhoto(otherType);
      if (taken) onOthers([...others, taken]);
      return;
    }
    void NavigatorUtils.PlainRouter(
      <PhotoViewGalleryScreen
        images={others.map((p) => p.image)}
        index={index}
        isLocalImg
        callBack={(k) => onOthers(others.filter((_, i) => i !== k))}
      />,
    );
  };

  const fixedSlot = (label: string, photo: WaybillImagesUrl | null, imagesType: number) => (
    <div className={styles.fixed}>
      <span className={styles.label}>
        <span className={styles.mark}>＊</span>
        {label}
      </span>
      <button type="button" className={styles.slot} aria-label={photo ? `查看${label}` : `上传${label}`} onClick={() => void tapFixed(photo, imagesType)}>
        <Thumb photo={photo} />
      </button>
    </div>
  );

  const cellCount = Math.min(others.length + 1, MAX_CELLS);
  return (
    <div className={styles.photos}>
      <div className={styles.fixedLine}>
        {fixedSlot('磅单：', weighbridge, PHOTO_TYPE.weighbridge)}
        {mileageNeeded && fixedSlot(isReceipt ? '结束里程表图片：' : '起始里程表图片：', odometer, odometerType)}
      </div>
      <div className={`${styles.label} ${styles.othersTitle}`}>其他：</div>
      <div className={styles.grid}>
        {Array.from({ length: cellCount }, (_, i) => (
          <button
            key={i < others.length ? `p${i}` : 'add'}
            type="button"
            className={styles.cell}
            aria-label={i < others.length ? `查看其他照片${i + 1}` : '添加其他照片'}
            onClick={() => void tapOther(i)}
          >
            <Thumb photo={others[i] ?? null} />
          </button>
        ))}
      </div>
    </div>
  );
}
