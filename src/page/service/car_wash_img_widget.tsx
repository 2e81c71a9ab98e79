/*
 * Draws the three fixed car-wash photo slots and lets a tap fill or replace one. Placeholders,
 * slot names and the form's photos are matched purely by index, so all three must keep the same
 * order. The widget holds no photos itself: a finished pick goes to the parent as an update of its
 * list.
 */
import addCarAfter from '../../assets/images/add_car_after.svg';
import addCarBefore from '../../assets/images/add_car_before.svg';
import addCarCenter from '../../assets/images/add_car_center.svg';
import type { FormPhoto } from '../tool/form/form_photo';
import { isStored } from '../tool/form/form_photo';
import { imageSrc } from '../tool/photo/image_source';
import { UpdateImgClass } from '../tool/photo/update_img_class';
import { UploadSpinner } from '../tool/photo/upload_spinner';
import { useCellUploads } from '../tool/photo/use_cell_uploads';
import panel from '../tool/photo/photo_panel.module.css';
import styles from './car_wash_img_widget.module.css';

const placeholders = [addCarBefore, addCarCenter, addCarAfter];
const slotNames = ['车头照片', '车身照片', '车尾照片'];

interface Props {
  photos: readonly FormPhoto[];
  /** Called with the whole list after a slot changed. */
  onChanged: (update: (list: readonly FormPhoto[]) => readonly FormPhoto[]) => void;
}

/** The car-wash form's three fixed photos; a slot keeps its type, a retake replaces its photo. */
export function CarWashImgWidget({ photos, onChanged }: Props) {
  const uploads = useCellUploads();
  const _tap = (index: number) => {
    void UpdateImgClass.updateImg((info) => {
      if (!info) return;
      // Passing a function lets the change apply to the list as it is when the upload ends, so two
      // slots uploading at once do not overwrite each other. Index 1 gets a new address and
      // picture but keeps imageType 2.
      onChanged((list) => list.map((p, i) => (i === index ? { ...p, imageUrl: info.name, image: info.file } : p)));
    }, uploads.started(index));
  };

  const _imgItem = (index: number, placeholder: string) => {
    const photo = photos[index];
    // A slot without a stored photo, or with no entry in the list, shows its placeholder.
    const src = photo && isStored(photo) ? imageSrc(photo.image) : placeholder;
    return (
      <button key={index} type="button" aria-label={`上传${slotNames[index]}`} onClick={() => _tap(index)} className={styles.cell}>
        <img src={src ?? placeholder} alt={slotNames[index]} className={styles.picture} />
        {uploads.isUploading(index) && <UploadSpinner />}
      </button>
    );
  };

  return (
    <div className={panel.panel}>
      <div className={panel.title}>上传图片</div>
      <div className={styles.cells}>{placeholders.map((asset, i) => _imgItem(i, asset))}</div>
    </div>
  );
}
