import { MineAddEditLicenseModel } from '../../../model/mine_add_edit_license_model';
import { LicenseInfoType } from './car_info_type';
import { isFilled, isServerAddress } from './mine_car_documents';
import { certificateTime, qualification } from './mine_add_edit_car_request';
import type { LicenseForm } from './mine_add_edit_license_form';

/** The licence object a save sends (the data access wraps it in a one-element array). */
export function buildLicenseRequest(form: LicenseForm, mode: LicenseInfoType): MineAddEditLicenseModel {
  const photos =
    mode === LicenseInfoType.Add
      ? form.photos
      : form.photos.filter((p) => isFilled(p.imageUrl) && !isServerAddress(p.imageUrl));
  const body = new MineAddEditLicenseModel();
  body.createSource = 1;
  body.driverCertificateTimeDtos = form.dates.map(certificateTime);
  body.driverLicenseNumber = form.driverLicenseNumber;
  body.driverQualifications = photos.map(qualification);
  body.drivingLicense = form.drivingLicense;
  body.expiryDrivingLicense = form.expiryDrivingLicense;
  body.expiryDrivingLicenseWarn = form.expiryDrivingLicenseWarn;
  body.id = form.id;
  body.name = form.name;
  body.number = form.number;
  body.phoneNumber = form.phoneNumber;
  body.status = form.status;
  body.truckId = form.truckId;
  body.truckTeamId = form.truckTeamId;
  body.type = form.type;
  body.zeroWaybill = true;
  body.drivingLicenseName = form.drivingLicenseName;
  return body;
}
