import type { FormPhoto } from './mine_car_documents';
import { slotOf } from './mine_car_documents';
import { itemWidget } from './mine_img_cell';
import styles from './mine_pages.module.css';
import { PIG_TRUCK } from './mine_add_edit_car_form';

interface Props {
  truckClassify: string | null;
  photos: readonly FormPhoto[];
  onTap: (certificateType: number) => void;
}

/** The vehicle's document photos: three rows of three; the filing form only for a pig truck. */
export function MineCarImgWidget({ truckClassify, photos, onTap }: Props) {
  const cell = (type: number, titleName: string, isMust = true) =>
    itemWidget({ titleName, imgModel: slotOf(photos, type), imgType: type, isMust, callBack: onTap });
  return (
    <div className={styles.imgPanel}>
      {cell(2, '行驶证正本')}
      {cell(4, '营运证')}
      {cell(5, '保险交强险')}
      {cell(6, '保险商业险')}
      {(truckClassify ?? '') === PIG_TRUCK ? cell(27, '备案表') : <span />}
      <span />
      {cell(23, '车头正面', false)}
      {cell(24, '车身侧面', false)}
      {cell(25, '车厢内部', false)}
    </div>
  );
}
