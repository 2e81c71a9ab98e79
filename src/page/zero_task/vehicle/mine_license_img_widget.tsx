/*
 * Lays out six driver document cells in one panel and passes a tapped cell's document type to the
 * parent's handler.
 */
import type { DocumentPhoto } from './mine_car_documents';
import { DocumentType } from './mine_car_documents';
import { documentCells } from './mine_img_cell';
import styles from './mine_pages.module.css';

/** The driver's document photos: two rows of three; only the selfie may stay empty. */
export function MineLicenseImgWidget({
  photos,
  isUploading,
  onTap,
}: {
  photos: readonly DocumentPhoto[];
  isUploading?: (type: number) => boolean;
  onTap: (certificateType: number) => void;
}) {
  // Binding photos, upload state and tap handler here leaves type and title per call; the third
  // argument defaults to true, and false hides the star.
  const cell = documentCells(photos, isUploading, onTap);
  return (
    <div className={styles.imgPanel}>
      {cell(DocumentType.licenceFront, '驾驶证正面')}
      {cell(DocumentType.licenceBack, '驾驶证反面')}
      {cell(DocumentType.qualification, '道路从业资格证')}
      {cell(DocumentType.idCardEmblem, '身份证国徽面')}
      {cell(DocumentType.idCardPortrait, '身份证头像面')}
      {cell(DocumentType.driverSelfie, '司机真人照', false)}
    </div>
  );
}
