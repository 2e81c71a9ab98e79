import type { MineInfoModel } from '../../model/mine_info_model';

/** What the licence page shows for a summary. */
export type LicenseBody = 'empty' | 'licenseCard' | 'archival';

/** The body, chosen in order: no licence → empty; registered here but still to upload → empty; registered here → card; else the filed card. */
export function licenseBodyOf(info: MineInfoModel | null): LicenseBody {
  const licence = info?.driverLicenseDto;
  if (!licence) return 'empty';
  if (licence.zeroWaybill === true && info?.userInfo?.status === 4) return 'empty';
  if (licence.zeroWaybill === true) return 'licenseCard';
  return 'archival';
}
