import { hasCertificateImage, hasExpireDate, TruckCertificateTimeDtos, TruckQualifications } from './mine_add_edit_car_model';
import { defineRequest, f } from './record/record_kit';

/** The licence form; sent as the one element of a JSON array. Keys in ASCII order. */
export class MineAddEditLicenseModel extends defineRequest({
  createSource: f.int({ orValue: 1 }),
  driverCertificateTimeDtos: f.list(() => TruckCertificateTimeDtos, { written: 'nonEmpty', writeFilter: hasExpireDate }),
  driverLicenseNumber: f.string({ written: 'nonNull' }),
  driverQualifications: f.list(() => TruckQualifications, { written: 'nonEmpty', writeFilter: hasCertificateImage }),
  drivingLicense: f.int({ written: 'nonNull' }),
  expiryDrivingLicense: f.string({ written: 'nonNull' }),
  expiryDrivingLicenseWarn: f.bool({ written: 'nonNull' }),
  id: f.int({ written: 'nonNull' }),
  name: f.string({ written: 'nonNull' }),
  number: f.string({ written: 'nonNull' }),
  phoneNumber: f.string({ written: 'nonNull' }),
  status: f.int({ written: 'nonNull' }),
  truckId: f.int({ written: 'nonNull' }),
  truckTeamId: f.int({ written: 'nonNull' }),
  type: f.int({ written: 'nonNull' }),
  zeroWaybill: f.bool({ orValue: true }),
}) {
  /** The licence class text the form shows. */
  drivingLicenseName: string | null = null;
}
