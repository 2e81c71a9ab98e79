import { defineListRecord, defineRecord, f } from './record/record_kit';

/** One anomaly type offered by the anomaly report. */
export class AnomalyTypeModel extends defineRecord({
  id: f.int(),
  typeName: f.string(),
}) {}

/** The anomaly types of a waybill. */
export class AnomalyTypeListModel extends defineListRecord(() => AnomalyTypeModel) {}
