import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import { BasicInfo, type ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import type { SampleGroup } from './sample_groups';
import { emptyGroup, groupRecords, groupsComplete } from './sample_groups';
import type { PlaceForm } from './zero_step_form';
import { ARRIVE_TEXTS, emptyPlaceForm, placeChecks } from './zero_step_form';
import { placeUpdate } from './zero_step_request';

/** The odometer photo at the washing point. */
export const WASH_IMAGE_TYPE = 2;
export const SAMPLES_INCOMPLETE = '请将采样图片上传完整';

export interface WashForm extends PlaceForm {
  /** "采样检测"; unanswered counts as "无". */
  detection: boolean | null;
  /** "后续洗消"; unanswered counts as "无". */
  disinfect: boolean | null;
  groups: readonly SampleGroup[];
}

export const emptyWashForm: WashForm = { ...emptyPlaceForm, detection: null, disinfect: null, groups: [emptyGroup(1)] };

/** The answer "采样检测": a real change starts over with one empty group 1; the same answer keeps the photos. */
export function answerDetection(form: WashForm, detection: boolean): Partial<WashForm> {
  if ((form.detection === true) === detection) return { detection };
  return { detection, groups: [emptyGroup(1)] };
}

/** First failing text: address → reading → legal reading → odometer photo → sampling photos (with "有"). */
export function washChecks(form: WashForm): string | null {
  const failure = placeChecks(form, ARRIVE_TEXTS, WASH_IMAGE_TYPE);
  if (failure) return failure;
  if (form.detection === true && !groupsComplete(form.groups)) return SAMPLES_INCOMPLETE;
  return null;
}

/** washType 3 when a further washing follows, else 2; the groups go out whatever the sampling answer. */
export function washUpdate(detail: ZeroWayBillDetailModel | null, form: WashForm): ZeroUpdateNodeModel {
  const basicInfo = new BasicInfo();
  basicInfo.detection = form.detection === true;
  basicInfo.disinfect = form.disinfect === true;
  basicInfo.sampLingImagesGroupDtoList = groupRecords(form.groups);
  const update = placeUpdate(detail, form, [WASH_IMAGE_TYPE], basicInfo);
  update.washType = form.disinfect === true ? 3 : 2;
  return update;
}
