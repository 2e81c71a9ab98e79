import { defineListRecord, defineRecord, f } from './record/record_kit';

/** The photos of one kind of a recorded step. */
export class ZeroWaybillImageDtoList extends defineRecord({
  imageType: f.int(),
  imageUrls: f.stringList({ required: true, written: 'always' }),
}) {}

/** One photo of a recorded sampling group. */
export class SampLingImagesTypeDto extends defineRecord({
  imageType: f.int(),
  imageUrl: f.string(),
}) {}

/** One recorded sampling group. */
export class SampLingImagesGroupDtoList extends defineRecord({
  groupId: f.int(),
  sampLingImagesTypeDto: f.list(() => SampLingImagesTypeDto),
}) {}

/** The answers and photos of a recorded step; counts come as numbers. */
export class BasicInfo extends defineRecord({
  dead: f.bool(),
  detection: f.bool(),
  disinfect: f.bool(),
  deathNumber: f.number(),
  deathReason: f.string(),
  invalidism: f.bool(),
  addWaybill: f.bool(),
  endSite: f.bool(),
  invalidismNumber: f.number(),
  invalidismReason: f.string(),
  zeroWaybillImageDtoList: f.list(() => ZeroWaybillImageDtoList),
  sampLingImagesGroupDtoList: f.list(() => SampLingImagesGroupDtoList),
  notLoadProduct: f.bool(),
}) {}

/** One recorded step of a stage. */
export class ReturnZeroWaybillTrackingItemDtoList extends defineRecord({
  id: f.int(),
  newStatus: f.string(),
  washCount: f.string(),
  createUserName: f.string(),
  detailAddress: f.string(),
  mainDriver: f.bool(),
  quantity: f.number(),
  mileage: f.double(),
  createDate: f.string(),
  washFee: f.number(),
  operationResult: f.string(),
  result: f.alwaysNull(),
  mainDriverName: f.string(),
  driverName: f.string(),
  mainDriverPhone: f.string(),
  driverPhone: f.string(),
  goodsTypeName: f.string(),
  basicInfo: f.record(() => BasicInfo),
}) {}

/** One stage of a zero waybill's history. */
export class WaybillDetailModel extends defineRecord({
  waybillId: f.int(),
  status: f.string(),
  waybillCode: f.string(),
  orderStatus: f.string(),
  returnZeroWaybillTrackingItemDtoList: f.list(() => ReturnZeroWaybillTrackingItemDtoList),
}) {}

/** The stages of a zero waybill's history, in trip order. */
export class WaybillDetailListModel extends defineListRecord(() => WaybillDetailModel) {}
