import { defineRequest, f, type PickedImage } from './record/record_kit';

/** One photo slot of a biosecurity record; an empty slot is sent with "imageUrl": null. */
export class NodeRecordImagesDtos extends defineRequest({
  imageType: f.int(),
  imageUrl: f.string(),
}) {
  image: PickedImage | null = null;
  /** Asset shown while the slot is empty. */
  placeholderImage: string | null = null;
}

/** One sampling group of a biosecurity record. */
export class SampRecordImagesDtos extends defineRequest({
  nodeRecordImagesDtos: f.list(() => NodeRecordImagesDtos, { key: 'createBioWaybillNodeOperateRecordImagesDtos' }),
  groupId: f.int(),
}) {}

/** The record of one biosecurity node (washing, disinfection, drying, quarantine, sampling). */
export class UploadNodeRecordModel extends defineRequest({
  bioWaybillNodesId: f.int(),
  createBioWaybillNodeOperateRecordImagesDtos: f.list(() => NodeRecordImagesDtos),
  createBioWaybillNodeSampLingOperateRecordImagesDtos: f.list(() => SampRecordImagesDtos),
  driverId: f.int(),
  driverName: f.string(),
  endTime: f.string({ written: 'nonNull' }),
  latitude: f.double(),
  longitude: f.double(),
  notes: f.string({ written: 'nonNull' }),
  operateAddress: f.string({ written: 'nonNull' }),
  operateCity: f.string({ written: 'nonNull' }),
  operateCounty: f.string({ written: 'nonNull' }),
  operateProvince: f.string({ written: 'nonNull' }),
  qualified: f.bool({ written: 'nonNull' }),
  // The server takes "startTime" before "recordType".
  startTime: f.string({ written: 'nonNull' }),
  recordType: f.int(),
  truckId: f.int(),
  truckNumber: f.string(),
}) {}
