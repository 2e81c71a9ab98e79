import { DocumentType, isFilled, photosPresent } from './mine_car_documents';
import type { LicenseForm } from './mine_add_edit_license_form';

export const LicenseTexts = {
  enterName: '请输入驾驶员姓名',
  photosMissing: '请将必传图片补充完整',
  phoneFixed: '不可修改，如果要修改，联系工作人员！',
} as const;

// Every driver document but the selfie.
const REQUIRED_LICENSE_PHOTOS = [DocumentType.idCardEmblem, DocumentType.idCardPortrait, DocumentType.licenceFront, DocumentType.licenceBack, DocumentType.qualification];

/** The first toast that stops the save, or null when it may be sent. */
export function licenseSaveRefusal(form: LicenseForm): string | null {
  if (!isFilled(form.name)) return LicenseTexts.enterName;
  if (!photosPresent(form.photos, REQUIRED_LICENSE_PHOTOS)) return LicenseTexts.photosMissing;
  return null;
}
