/*
 * Builds the upload model for all five kinds of node record. Truck, driver, place and note come
 * from the form, and what only some kinds have comes through Extra. Nothing is validated here: the
 * pages hand their checks to submit separately. The form and slots are only read, and new objects
 * are filled from them.
 */
import { NodeRecordImagesDtos, SampRecordImagesDtos, UploadNodeRecordModel } from '../../../model/upload_node_record_model';
import type { NodeFormBase } from './add_safe_node_form';
import type { FormPhoto } from '../../tool/form/form_photo';
import type { SampleGroup } from './add_safe_node_slots';

/** The record kinds the server tells apart. */
export const RecordType = { disinfect: 1, wash: 2, drying: 3, quarantine: 4, sampling: 5 } as const;

interface Extra {
  recordType: number;
  bioWaybillNodesId: number;
  /**
   * Left out for sampling, which sends groups instead; an empty list is not the same as leaving it
   * out.
   */
  slots?: readonly FormPhoto[];
  groups?: readonly SampleGroup[];
  startTime?: string | null;
  endTime?: string | null;
  qualified?: boolean;
}

/**
 * Copies the picture along with the address, but the JSON bodies expected by the tests hold only
 * imageType and imageUrl.
 */
function imageOf(slot: FormPhoto): NodeRecordImagesDtos {
  const dto = new NodeRecordImagesDtos();
  dto.imageType = slot.imageType;
  dto.imageUrl = slot.imageUrl;
  dto.image = slot.image;
  return dto;
}

/** The node record built from a form at submit time; sampling groups are numbered 1..n. */
export function nodeRecordRequest(form: NodeFormBase, extra: Extra): UploadNodeRecordModel {
  const req = new UploadNodeRecordModel();
  req.bioWaybillNodesId = extra.bioWaybillNodesId;
  // An empty array is truthy, so slots [] is still stored and sent as an empty list; only
  // undefined skips the field.
  if (extra.slots) req.createBioWaybillNodeOperateRecordImagesDtos = extra.slots.map(imageOf);
  if (extra.groups) {
    req.createBioWaybillNodeSampLingOperateRecordImagesDtos = extra.groups.map((group, i) => {
      const dto = new SampRecordImagesDtos();
      dto.nodeRecordImagesDtos = group.slots.map(imageOf);
      // The number follows the position at submit time: the first group, index 0, becomes 1.
      dto.groupId = i + 1;
      return dto;
    });
  }
  req.driverId = form.driverId;
  req.driverName = form.driverName;
  req.endTime = extra.endTime ?? null;
  // With ?? only a missing value becomes null, so a coordinate of 0 is kept; || would lose it.
  req.latitude = form.place?.latitude ?? null;
  req.longitude = form.place?.longitude ?? null;
  req.notes = form.notes;
  req.operateAddress = form.place?.operateAddress ?? null;
  req.operateCity = form.place?.operateCity ?? null;
  req.operateCounty = form.place?.operateCounty ?? null;
  req.operateProvince = form.place?.operateProvince ?? null;
  // Here too ?? matters: qualified false is sent as false, and only an absent verdict becomes
  // null.
  req.qualified = extra.qualified ?? null;
  req.startTime = extra.startTime ?? null;
  req.recordType = extra.recordType;
  req.truckId = form.truckId;
  req.truckNumber = form.truckNumber;
  return req;
}
