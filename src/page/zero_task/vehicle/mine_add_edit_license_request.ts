/*
 * Builds the body that saves a driver's licence from the edited form, sharing the date and photo
 * mappers with the vehicle request.
 */
import { copyFields } from '../../../model/record/record_kit';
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
  const body = copyFields(new MineAddEditLicenseModel(), form, [
    'driverLicenseNumber',
    'drivingLicense',
    'expiryDrivingLicense',
    'expiryDrivingLicenseWarn',
    'id',
    'name',
    'number',
    'phoneNumber',
    'status',
    'truckId',
    'truckTeamId',
    'type',
    'drivingLicenseName',
  ]);
  body.createSource = 1;
  // Both date entries are passed in either mode; certificateTime turns an empty date into null.
  body.driverCertificateTimeDtos = form.dates.map(certificateTime);
  body.driverQualifications = photos.map(qualification);
  body.zeroWaybill = true;
  return body;
}
