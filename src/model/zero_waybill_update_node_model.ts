import { defineRequest, f, type PickedImage } from './record/record_kit';

/** The photos of one kind in a node report. */
export class ZeroWaybillImageDtoList extends defineRequest({
  imageType: f.int({ written: 'nonNull' }),
  imageUrls: f.stringList({ written: 'nonNull' }),
}) {
  /** The picked local files, index for index beside `imageUrls`. */
  images: PickedImage[] | null = null;

  constructor(imageType: number | null = null) {
    super();
    this.imageType = imageType;
  }
}

/** One photo slot of a sampling group. */
export class SampLingImagesTypeDto extends defineRequest({
  imageType: f.int(),
  imageUrl: f.string(),
}) {
  image: PickedImage | null = null;

  constructor(imageType: number | null = null) {
    super();
    this.imageType = imageType;
  }
}

/** One sampling group of a node report. */
export class SampLingImagesGroupDtoList extends defineRequest({
  groupId: f.int(),
  sampLingImagesTypeDto: f.list(() => SampLingImagesTypeDto),
}) {}

function hasUploadedImages(entry: ZeroWaybillImageDtoList | null): boolean {
  return entry != null && entry.imageUrls != null && entry.imageUrls.length > 0;
}

/** The answers and photos of a node report; "notLoadProduct" goes last. */
export class BasicInfo extends defineRequest({
  addWaybill: f.bool({ written: 'nonNull' }),
  dead: f.bool({ written: 'nonNull' }),
  deathNumber: f.string({ written: 'nonNull' }),
  deathReason: f.string({ written: 'nonNull' }),
  detection: f.bool({ written: 'nonNull' }),
  disinfect: f.bool({ written: 'nonNull' }),
  endSite: f.bool({ written: 'nonNull' }),
  invalidism: f.bool({ written: 'nonNull' }),
  invalidismNumber: f.string({ written: 'nonNull' }),
  invalidismReason: f.string({ written: 'nonNull' }),
  sampLingImagesGroupDtoList: f.list(() => SampLingImagesGroupDtoList),
  // Kinds without an uploaded photo are not sent.
  zeroWaybillImageDtoList: f.list(() => ZeroWaybillImageDtoList, { writeFilter: hasUploadedImages }),
  notLoadProduct: f.bool({ written: 'nonNull' }),
}) {}

/** The report of one zero-waybill node; every key only while set. */
export class ZeroUpdateNodeModel extends defineRequest({
  basicInfo: f.record(() => BasicInfo),
  bioWaybillNodesId: f.int({ written: 'nonNull' }),
  detailAddress: f.string({ written: 'nonNull' }),
  goodsType: f.int({ written: 'nonNull' }),
  latitude: f.double({ written: 'nonNull' }),
  longitude: f.double({ written: 'nonNull' }),
  mileage: f.string({ written: 'nonNull' }),
  quantity: f.string({ written: 'nonNull' }),
  washType: f.int({ written: 'nonNull' }),
  waybillId: f.int({ written: 'nonNull' }),
  zeroWaybillWashFee: f.string({ written: 'nonNull' }),
}) {
  /** Name of the chosen goods type, for the form only. */
  goodsTypeName: string | null = null;
}
