import { defineRequest, f } from './record/record_kit';

/** One goods line of a changed or added unloading site. */
export class ChangeGoodsModel extends defineRequest({
  goodsName: f.string(),
  /** The planned amount: weight for unit 3, quantity otherwise. */
  goodsWeight: f.number(),
  joinDrug: f.bool(),
  loadWeight: f.number(),
  unit: f.int(),
}) {}

/** The change or addition of an unloading site with its goods. */
export class ChangeUnloadModel extends defineRequest({
  createModifyWaybillGoodsDtos: f.list(() => ChangeGoodsModel),
  replaceUnloadSiteId: f.int(),
  requiredTime: f.string(),
  waybillId: f.int(),
  /** Null when a site is added. */
  waybillItemId: f.int(),
}) {
  /** Name of the chosen site, shown by the screen. */
  siteName: string | null = null;
}
