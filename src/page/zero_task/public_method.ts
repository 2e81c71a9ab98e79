import type { PickedImage } from '../../model/record/record_kit';
import type { ReturnZeroWaybillTrackingItemDtoList } from '../../model/zero_waybill_operate_detail';
import type { ZeroWaybillImageDtoList } from '../../model/zero_waybill_update_node_model';

/** The local pictures of the last entry of `imageType`, or none. */
export function showImgDataList(imageType: number, list: readonly ZeroWaybillImageDtoList[] | null | undefined): PickedImage[] {
  const entry = [...(list ?? [])].reverse().find((e) => e.imageType === imageType);
  return entry?.images ? [...entry.images] : [];
}

/** Every sampling photo address of a history record, group by group and slot by slot. */
export function getSampImgList(item: ReturnZeroWaybillTrackingItemDtoList | null | undefined): string[] {
  const urls: string[] = [];
  for (const group of item?.basicInfo?.sampLingImagesGroupDtoList ?? []) {
    for (const slot of group.sampLingImagesTypeDto ?? []) {
      if (slot.imageUrl !== null && slot.imageUrl !== undefined) urls.push(slot.imageUrl);
    }
  }
  return urls;
}
