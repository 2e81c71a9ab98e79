import type { PickedImage } from '../../model/record/record_kit';
import { SampLingImagesGroupDtoList, SampLingImagesTypeDto } from '../../model/zero_waybill_update_node_model';

/** The sample photo and the sampling-result photo of a group. */
export const SAMPLE_IMAGE_TYPE = 7;
export const SAMPLE_RESULT_IMAGE_TYPE = 8;

export interface SampleSlot {
  imageType: number;
  url: string | null;
  file: PickedImage | null;
}

/** One sampling group: its id and its two slots, sample first, result second. */
export interface SampleGroup {
  groupId: number;
  slots: readonly [SampleSlot, SampleSlot];
}

export function emptyGroup(groupId: number): SampleGroup {
  return {
    groupId,
    slots: [
      { imageType: SAMPLE_IMAGE_TYPE, url: null, file: null },
      { imageType: SAMPLE_RESULT_IMAGE_TYPE, url: null, file: null },
    ],
  };
}

/** The groups after "+ 增加": the next id, without gaps. */
export function _addSampGroup(groups: readonly SampleGroup[]): SampleGroup[] {
  return [...groups, emptyGroup(groups.length + 1)];
}

/** The image type of cell `cell` of the grid: 8 (the result) when odd, 7 (the sample) when even. */
export function _ImgType(cell: number): number {
  return cell % 2 === 1 ? SAMPLE_RESULT_IMAGE_TYPE : SAMPLE_IMAGE_TYPE;
}

/** The groups with cell `cell` (2k: sample of group k, 2k+1: its result) holding the upload. */
export function withSamplePhoto(groups: readonly SampleGroup[], cell: number, url: string | null, file: PickedImage): SampleGroup[] {
  const index = Math.floor(cell / 2);
  const slot = _ImgType(cell) === SAMPLE_RESULT_IMAGE_TYPE ? 1 : 0;
  return groups.map((group, i) => {
    if (i !== index) return group;
    const slots = [...group.slots] as [SampleSlot, SampleSlot];
    slots[slot] = { ...slots[slot], url, file };
    return { ...group, slots };
  });
}

const filled = (slot: SampleSlot) => slot.url !== null && slot.url !== '';

/** Whether every group has both photos uploaded. */
export function groupsComplete(groups: readonly SampleGroup[]): boolean {
  return groups.every((g) => filled(g.slots[0]) && filled(g.slots[1]));
}

/** The groups as the report sends them: each slot's type and address (null when none). */
export function groupRecords(groups: readonly SampleGroup[]): SampLingImagesGroupDtoList[] {
  return groups.map((group) => {
    const record = new SampLingImagesGroupDtoList();
    record.groupId = group.groupId;
    record.sampLingImagesTypeDto = group.slots.map((slot) => {
      const dto = new SampLingImagesTypeDto(slot.imageType);
      dto.imageUrl = slot.url;
      dto.image = slot.file;
      return dto;
    });
    return record;
  });
}
