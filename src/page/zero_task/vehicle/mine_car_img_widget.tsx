import type { DocumentPhoto } from './mine_car_documents';
import { DocumentType } from './mine_car_documents';
import { documentCells } from './mine_img_cell';
import styles from './mine_pages.module.css';
import { PIG_TRUCK } from './mine_add_edit_car_form';

interface Props {
  truckClassify: string | null;
  photos: readonly DocumentPhoto[];
  /** Whether the photo of a type is uploading. */
  isUploading?: (type: number) => boolean;
  onTap: (certificateType: number) => void;
}

/** The vehicle's document photos: three rows of three; the filing form only for a pig truck. */
export function MineCarImgWidget({ truckClassify, photos, isUploading, onTap }: Props) {
  const cell = documentCells(photos, isUploading, onTap);
  return (
    <div className={styles.imgPanel}>
      {cell(DocumentType.drivingPermit, '行驶证正本')}
      {cell(DocumentType.operatingPermit, '营运证')}
      {cell(DocumentType.compulsoryInsurance, '保险交强险')}
      {cell(DocumentType.commercialInsurance, '保险商业险')}
      {(truckClassify ?? '') === PIG_TRUCK ? cell(DocumentType.filingForm, '备案表') : <span />}
      <span />
      {cell(DocumentType.truckFront, '车头正面', false)}
      {cell(DocumentType.truckSide, '车身侧面', false)}
      {cell(DocumentType.truckInside, '车厢内部', false)}
    </div>
  );
}
