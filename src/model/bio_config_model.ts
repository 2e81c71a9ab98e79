import { defineRecord, f } from './record/record_kit';

/** The biosecurity configuration of one node: which photos its page asks for. */
export class BioConfigModel extends defineRecord({
  id: f.int(),
  bioSafetyConfigId: f.int(),
  nodeNo: f.string(),
  nodeName: f.string(),
  dataUploadMode: f.int(),
  cleanMode: f.int(),
  cleanMethod: f.int(),
  cleanFluidColor: f.int(),
  cleanDuration: f.int(),
  /** Image type codes joined by ","; the washing page splits them. */
  cleanPart: f.string(),
  enforce: f.bool(),
  disinfectPart: f.string(),
  samplingQuantity: f.int(),
}) {}
