/*
 * Describes the driver centre's summary as five nested records, each null when its part is
 * missing. Reading the user part also derives a display text and a colour from the audit status;
 * these live outside the field table, so they are not written back to JSON.
 */
import { auditStateText, defineRecord, f } from './record/record_kit';

/**
 * The leading ff is the alpha byte, so the colours are fully opaque.
 */
const DRIVER_STATUS_COLORS: Readonly<Record<number, number>> = { 0: 0xff333333, 4: 0xff333333, 1: 0xff37ba3c };
/**
 * Used for each status without an entry above, such as 2 and 3, and for null.
 */
const DRIVER_STATUS_OTHER_COLOR = 0xffff5257;

/** ARGB colour of a driver's audit state. */
export function driverStatusColor(status: number | null): number {
  // Null skips the lookup, and an unlisted code yields undefined; ?? turns both into the fallback.
  // So 1 gives 0xff37ba3c, while 2 and null give 0xffff5257.
  return (status !== null ? DRIVER_STATUS_COLORS[status] : undefined) ?? DRIVER_STATUS_OTHER_COLOR;
}

/** The driver as a user, with the audit state. */
export class UserInfo extends defineRecord({
  id: f.int(),
  loginName: f.string(),
  password: f.string(),
  phoneNumber: f.string(),
  userType: f.string(),
  name: f.string(),
  departmentId: f.int(),
  tenantId: f.int(),
  businessType: f.int(),
  application: f.string(),
  registrationId: f.int(),
  status: f.int(),
}) {
  /**
   * Both stay null until afterRead fills them.
   */
  statusText: string | null = null;
  statusColor: number | null = null;

  /**
   * Works from the status just read; assigning status later does not refresh the text or the
   * colour. The colour is never null afterwards, as driverStatusColor has a fallback.
   */
  protected override afterRead(): void {
    this.statusText = auditStateText(this.status);
    this.statusColor = driverStatusColor(this.status);
  }
}

/** The driver's account. */
export class AccountInfo extends defineRecord({
  id: f.int(),
  version: f.int(),
  accountType: f.int(),
  userId: f.int(),
  userType: f.int(),
  credit: f.number(),
  debit: f.number(),
  balance: f.number(),
  accountStatus: f.int(),
  createTime: f.string(),
  modifyTime: f.string(),
  createUserId: f.int(),
  modifyUserId: f.int(),
}) {}

/** The driver's licence as the summary shows it. */
export class DriverLicenseDto extends defineRecord({
  identityCard: f.string(),
  expiryDrivingLicense: f.string(),
  validityInspection: f.string(),
  allocationTime: f.string(),
  status: f.int(),
  drivingLicense: f.int(),
  zeroWaybill: f.bool(),
  qualificationExpired: f.string(),
}) {}

/** The registered truck's licence. */
export class TruckLicenseDto extends defineRecord({
  truckNumber: f.string(),
  buyTime: f.string(),
  expiryDate: f.string(),
  expiryAnnual: f.string(),
  truckStatus: f.int(),
}) {}

/** The truck that the driver drives. */
export class TruckInfo extends defineRecord({
  truckId: f.int(),
  truckNumber: f.string(),
  truckTeamId: f.int(),
  driverId: f.int(),
  driverName: f.string(),
  phoneNumber: f.string(),
  identityCard: f.string(),
  drivingLicense: f.int(),
}) {}

/** The driver centre's summary. */
export class MineInfoModel extends defineRecord({
  userInfo: f.record(() => UserInfo),
  accountInfo: f.record(() => AccountInfo),
  driverLicenseDto: f.record(() => DriverLicenseDto),
  truckLicenseDto: f.record(() => TruckLicenseDto),
  truckInfo: f.record(() => TruckInfo),
}) {}
