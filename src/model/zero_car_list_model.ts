/*
 * Reads the driver's vehicles and gives each one the text and ARGB colour that stand for its audit
 * state. Both are worked out from the raw `truckStatus` in `afterRead`, so they stay out of the
 * field list given to `defineRecord`.
 */
import { auditStateText, defineListRecord, defineRecord, f } from './record/record_kit';

const TRUCK_STATUS_COLORS: Readonly<Record<number, number>> = { 0: 0xffff9900, 1: 0xff37ba3c, 2: 0xffff5257, 3: 0xffff5257 };
const TRUCK_STATUS_OTHER_COLOR = 0xff33ad37;

/** ARGB colour of a vehicle's audit state on its card. */
export function truckStatusColor(truckStatus: number | null): number {
  // A null status skips the table and an unlisted one misses it; both end at the fallback. So 1
  // gives 0xff37ba3c, while 7 and null give 0xff33ad37.
  return (truckStatus !== null ? TRUCK_STATUS_COLORS[truckStatus] : undefined) ?? TRUCK_STATUS_OTHER_COLOR;
}

/** One of the driver's vehicles. */
export class ZeroCarModel extends defineRecord({
  truckId: f.int(),
  truckTypeId: f.int(),
  truckTypeName: f.string(),
  truckTeamId: f.int(),
  teamName: f.string(),
  truckNumber: f.string(),
  truckClassify: f.string(),
  truckStatus: f.int(),
  tenantId: f.int(),
  zeroWaybill: f.bool(),
  buyTime: f.string(),
  operationTime: f.string(),
  drivingLicenseTime: f.string(),
  expiryDate: f.string(),
  expiryAnnual: f.string(),
}) {
  statusText: string | null = null;
  statusColor: number | null = null;

  protected override afterRead(): void {
    // Vehicles have no "待上传" state.
    this.statusText = auditStateText(this.truckStatus, false);
    this.statusColor = truckStatusColor(this.truckStatus);
  }
}

/** The driver's vehicles. */
export class ZeroCarListModel extends defineListRecord(() => ZeroCarModel) {}
