import { isFilled, photosPresent } from './mine_car_documents';
import type { LicenseForm } from './mine_add_edit_license_form';

export const LicenseTexts = {
  enterName: '请输入驾驶员姓名',
  photosMissing: '请将必传图片补充完整',
  phoneFixed: '不可修改，如果要修改，联系工作人员！',
} as const;

/** The first toast that stops the save, or null when it may be sent. */
export function licenseSaveRefusal(form: LicenseForm): string | null {
  if (!isFilled(form.name)) return LicenseTexts.enterName;
  if (!photosPresent(form.photos, [7, 8, 9, 10, 11])) return LicenseTexts.photosMissing;
  return null;
}
