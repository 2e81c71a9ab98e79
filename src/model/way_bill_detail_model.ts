/*
 * Reads the detail of one regular waybill and adds the values its screen needs: photo slots for
 * each site, a state and icon for each node, and three flags for the whole. The field tables
 * describe the JSON, while the extra class fields are filled in afterRead, once the table's fields
 * hold their values, and are not part of what toJson writes. A node whose state or icon can't be
 * worked out throws RecordReadError, which fails the read of the whole detail.
 */
import { customerFields, defineGoodsLine, defineRecord, f, HomeNodeState, homeNodeStateOf, isLivestockType, nodeHeadFields, RecordReadError, siteAddressFields } from './record/record_kit';

/** The detail's customer ("enableDirectOrder" is a string here). */
export class Customer extends defineRecord(customerFields) {}

/** A goods line of a detail site. */
export class Goods extends defineGoodsLine() {}

/** One photo taken at a site. */
export class WaybillTrackingImagesDtos extends defineRecord({
  id: f.int(),
  waybillId: f.int(),
  waybillTrackingId: f.int(),
  siteId: f.int(),
  imageType: f.int(),
  imageUrl: f.string(),
  createTime: f.string(),
  createUserId: f.int(),
}) {}

const WEIGH_BILL_IMAGE = 1;
/**
 * Both types share the one odometer slot.
 */
const ODOMETER_IMAGES: readonly number[] = [4, 5];

/** A loading or unloading site of the detail, with its photo slots. */
export class LoadSite extends defineRecord({
  waybillItemId: f.int(),
  id: f.int(),
  siteType: f.int(),
  siteName: f.string(),
  contact: f.string(),
  ...siteAddressFields,
  loadTime: f.string(),
  requiredTime: f.string(),
  goods: f.list(() => Goods),
  // The photo slots are filled from this list, so it must come.
  waybillTrackingImagesDtos: f.list(() => WaybillTrackingImagesDtos, { required: true }),
  signStatus: f.bool(),
}) {
  /** Never null after reading: an empty photo record when no weigh bill came. */
  weighBillImage: WaybillTrackingImagesDtos | null = null;
  /**
   * Filled like weighBillImage: after reading it holds a record even when no such photo came, so
   * test its imageUrl and not the slot for null.
   */
  odometerImage: WaybillTrackingImagesDtos | null = null;
  otherImages: WaybillTrackingImagesDtos[] | null = null;

  /**
   * Starts from empty slots and walks the list in server order, so a later photo replaces an
   * earlier one of the same slot: type 4 followed by type 5 leaves the type 5 photo in
   * odometerImage. A replaced photo does not move to otherImages, which takes the remaining types
   * and photos with a null type.
   */
  protected override afterRead(): void {
    this.otherImages = [];
    this.weighBillImage = new WaybillTrackingImagesDtos();
    this.odometerImage = new WaybillTrackingImagesDtos();
    for (const image of this.waybillTrackingImagesDtos ?? []) {
      if (image.imageType === WEIGH_BILL_IMAGE) this.weighBillImage = image;
      else if (image.imageType !== null && ODOMETER_IMAGES.includes(image.imageType)) this.odometerImage = image;
      else this.otherImages.push(image);
    }
  }
}

/**
 * Keyed by node type. Type 0 has no entry on purpose of the lookup below, which turns a missing
 * word into a null path.
 */
const NODE_ICON_WORDS: Readonly<Record<number, string>> = {
  1: 'jiedan',
  2: 'chufa',
  3: 'daoda',
  4: 'tihuo',
  5: 'songda',
  6: 'qianshou',
  7: 'chuxi',
  8: 'jianyan',
  9: 'caiyang',
  10: 'xiaodu',
  11: 'honggan',
};
/**
 * Node types with a second picture for isAuto 1; adding a type here needs an "_automa" asset with
 * and without "_un".
 */
const AUTO_VARIANT_TYPES: readonly number[] = [7, 10];

/** Asset path of a regular node's icon; null for node type 0. */
export function detailNodeIconPath(nodeType: number, execute: boolean, isAuto: number | null): string | null {
  const word = NODE_ICON_WORDS[nodeType];
  if (word === undefined) return null;
  // The variant comes before the "_un" ending: type 7 with isAuto 1 and execute false gives
  // "detail_node_chuxi_automa_un.png".
  const variant = AUTO_VARIANT_TYPES.includes(nodeType) && isAuto === 1 ? `${word}_automa` : word;
  return `static/images/detail_node_${variant}${execute ? '' : '_un'}.png`;
}

/** One node of a regular waybill. */
export class BioWaybillNodes extends defineRecord({
  ...nodeHeadFields,
  latitude: f.double(),
  longitude: f.double(),
  detailAddress: f.string(),
  isAuto: f.int(),
  modifyTime: f.string(),
}) {
  /**
   * Stays null after reading when nodeState is OTHER.
   */
  iconPath: string | null = null;
  nodeState: HomeNodeState | null = null;

  /**
   * The order of the checks matters. A null or unknown type throws first, then OTHER returns with
   * no icon, and only the nodes left must have execute. Checking execute earlier would refuse
   * nodes of type 0 that come without it.
   */
  protected override afterRead(path: string): void {
    const state = this.nodeType === null ? undefined : homeNodeStateOf(this.nodeType);
    if (state === undefined) throw new RecordReadError(`${path}.nodeType`, `no node state for ${this.nodeType}`);
    this.nodeState = state;
    if (state === HomeNodeState.OTHER) return;
    if (this.execute === null) throw new RecordReadError(`${path}.execute`, 'missing or null, the icon needs it');
    // The state is passed where a node type is expected, so the numbers of HomeNodeState must stay
    // equal to the keys of NODE_ICON_WORDS.
    this.iconPath = detailNodeIconPath(state, this.execute, this.isAuto);
  }
}

/**
 * Compared as whole strings with the server's text, so a changed wording would silently count as
 * after loading.
 */
const BEFORE_LOADING_STATUSES: readonly string[] = ['待出发', '前往装货地', '待装货'];
const NO_FUNC_BUTTON_STATUSES: readonly string[] = ['已完成', '待接单'];

/** The detail of one regular waybill. */
export class WayBillDetailModel extends defineRecord({
  id: f.int(),
  waybillStatus: f.string(),
  goodsType: f.int(),
  waybillId: f.int(),
  tracking: f.string(),
  customer: f.record(() => Customer),
  paperReceipt: f.bool(),
  loadSite: f.record(() => LoadSite),
  unloadSite: f.list(() => LoadSite),
  bioWaybillNodes: f.list(() => BioWaybillNodes),
  nextOperateButton: f.record(() => BioWaybillNodes),
}) {
  showFuncButtons: boolean | null = null;
  isLivestock: boolean | null = null;
  afterLoading: boolean | null = null;

  protected override afterRead(): void {
    const status = this.waybillStatus;
    // Null or an unlisted status counts as after loading; the next flag likewise defaults to
    // showing the buttons.
    this.afterLoading = status === null || !BEFORE_LOADING_STATUSES.includes(status);
    this.showFuncButtons = status === null || !NO_FUNC_BUTTON_STATUSES.includes(status);
    this.isLivestock = isLivestockType(this.goodsType);
  }
}
