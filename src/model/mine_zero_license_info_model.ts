/*
 * Reads a driver with the licence and documents, then turns the numeric licence class into its
 * display text. The documents use the same record as a vehicle's, so each gets its certificate
 * name during its own read, before the driver's text is set.
 */
import { QualificationDtoList } from './mine_zero_car_info_model';
import { defineRecord, f } from './record/record_kit';

const DRIVING_LICENSE_NAMES: Readonly<Record<number, string>> = { 1: 'A1', 2: 'B1', 3: 'C1', 4: 'C2' };

/** Licence class text, "" for any other code. */
export function drivingLicenseName(drivingLicense: number | null): string {
  return (drivingLicense !== null && DRIVING_LICENSE_NAMES[drivingLicense]) || '';
}

/** The driver with the licence. */
export class MineZeroLicenseInfoModel extends defineRecord({
  id: f.int(),
  tenantId: f.int(),
  type: f.int(),
  number: f.string(),
  truckTeamId: f.int(),
  truckId: f.int(),
  name: f.string(),
  identityCard: f.string(),
  drivingLicense: f.int(),
  maindriver: f.string(),
  loginName: f.string(),
  password: f.string(),
  phoneNumber: f.string(),
  expiryDrivingLicense: f.string(),
  status: f.int(),
  birthday: f.string(),
  createTime: f.string(),
  modifyTime: f.string(),
  createUserId: f.int(),
  modifyUserId: f.int(),
  driverQualificationList: f.list(() => QualificationDtoList),
  registrationId: f.string(),
  expiredStatus: f.alwaysNull(),
  receiveOrders: f.alwaysNull(),
  driverFee: f.int(),
  expireDesc: f.string(),
  expiryDrivingLicenseWarn: f.bool(),
  auditDesc: f.string(),
  driverLicenseNumber: f.string(),
}) {
  /**
   * Kept outside the field table, so toJson never writes it; it stays null on a record made with
   * new.
   */
  drivingLicenseName: string | null = null;

  /**
   * Runs once, after the table fields are filled; changing drivingLicense later does not update
   * the text.
   */
  protected override afterRead(): void {
    this.drivingLicenseName = drivingLicenseName(this.drivingLicense);
  }
}
