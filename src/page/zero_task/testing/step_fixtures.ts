import { ZeroWayBillDetailModel } from '../../../model/zero_waybill_detail_model';
import type { FormPhoto } from '../../tool/form/form_photo';
import { zeroDetailJson } from './zero_detail_json';

export const FILE = { path: '/tmp/p.jpg', webPath: 'blob:p' };
export const ADDRESS = '广东省清远市清城区三号猪场';

/** An uploaded photo of `imageType` at https://oss.example/<imageType>.jpg. */
export function photo(imageType: number, url: string | null = `https://oss.example/${imageType}.jpg`): FormPhoto {
  return { imageType, imageUrl: url, image: FILE };
}

/** A loaded detail of waybill 501 whose next node has id 9. */
export function loadedDetail(goods?: string): ZeroWayBillDetailModel {
  return ZeroWayBillDetailModel.fromJson(zeroDetailJson({ waybillId: 501, nextId: 9, goods }));
}
