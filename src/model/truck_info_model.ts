import { defineRecord, f } from './record/record_kit';

/** The driver's current truck, which the cost and biosecurity forms copy from. */
export class TruckInfoModel extends defineRecord({
  truckId: f.int(),
  truckNumber: f.string(),
  truckTeamId: f.int(),
  driverId: f.int(),
  driverName: f.string(),
  mainDriver: f.bool(),
  phoneNumber: f.string(),
  identityCard: f.alwaysNull(),
  drivingLicense: f.int(),
}) {}
