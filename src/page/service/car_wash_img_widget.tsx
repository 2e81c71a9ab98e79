import addCarAfter from '../../assets/images/add_car_after.svg';
import addCarBefore from '../../assets/images/add_car_before.svg';
import addCarCenter from '../../assets/images/add_car_center.svg';
import { dp, sp } from '../../common/utils/screen_util';
import { imageSrc } from '../tool/photo/image_source';
import { UpdateImgClass } from '../tool/photo/update_img_class';
import type { FormPhoto } from './cost_form_state';
import { isEntered } from './cost_form_state';

const placeholders = [addCarBefore, addCarCenter, addCarAfter];
const slotNames = ['车头照片', '车身照片', '车尾照片'];

interface Props {
  photos: readonly FormPhoto[];
  /** Called with the whole list after a slot changed. */
  onChanged: (update: (list: readonly FormPhoto[]) => readonly FormPhoto[]) => void;
}

/** The car-wash form's three fixed photos; a slot keeps its type, a retake replaces its photo. */
export function CarWashImgWidget({ photos, onChanged }: Props) {
  const _tap = (index: number) => {
    void UpdateImgClass.updateImg((info) => {
      if (!info) return;
      onChanged((list) => list.map((p, i) => (i === index ? { ...p, imageUrl: info.name, image: info.file } : p)));
    });
  };

  const _imgItem = (index: number, placeholder: string) => {
    const photo = photos[index];
    const src = photo && isEntered(photo.imageUrl) ? imageSrc(photo.image) : placeholder;
    return (
      <button
        key={index}
        type="button"
        aria-label={`上传${slotNames[index]}`}
        onClick={() => _tap(index)}
        style={{ flex: 1, padding: 0, border: 'none', background: 'transparent', aspectRatio: '4 / 3', borderRadius: dp(8), overflow: 'hidden' }}
      >
        <img src={src ?? placeholder} alt={slotNames[index]} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </button>
    );
  };

  return (
    <div style={{ background: '#fff', padding: `${dp(24)} ${dp(30)}` }}>
      <div style={{ fontSize: sp(30), color: '#333', marginBottom: dp(20) }}>上传图片</div>
      <div style={{ display: 'flex', gap: dp(20) }}>{placeholders.map((asset, i) => _imgItem(i, asset))}</div>
    </div>
  );
}
