import type { FormPhoto } from './mine_car_documents';
import { slotOf } from './mine_car_documents';
import { itemWidget } from './mine_img_cell';
import styles from './mine_pages.module.css';

/** The driver's document photos: two rows of three; only the selfie may stay empty. */
export function MineLicenseImgWidget({ photos, onTap }: { photos: readonly FormPhoto[]; onTap: (certificateType: number) => void }) {
  const cell = (type: number, titleName: string, isMust = true) =>
    itemWidget({ titleName, imgModel: slotOf(photos, type), imgType: type, isMust, callBack: onTap });
  return (
    <div className={styles.imgPanel}>
      {cell(9, '驾驶证正面')}
      {cell(10, '驾驶证反面')}
      {cell(11, '道路从业资格证')}
      {cell(7, '身份证国徽面')}
      {cell(8, '身份证头像面')}
      {cell(26, '司机真人照', false)}
    </div>
  );
}
