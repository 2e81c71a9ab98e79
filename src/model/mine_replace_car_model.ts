import { defineListRecord, defineRecord, f } from './record/record_kit';

/** A vehicle the driver may change to. */
export class MineReplaceCarModel extends defineRecord({
  id: f.int(),
  truckTeamId: f.int(),
  truckNumber: f.string(),
  driverAmount: f.int(),
}) {}

/** The vehicles the driver may change to. */
export class MineReplaceCarListModel extends defineListRecord(() => MineReplaceCarModel) {}
