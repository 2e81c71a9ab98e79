import { HomeNodeState } from '../../../model/record/home_node_state';
import type { UnLoadSiteModel } from '../../../model/unload_site_model';
import { WaybillGoodsDtosIIModel } from '../../../model/waybill_goods_model';
import type { WaybillImagesUrl } from '../../../model/waybill_confirm_upload_model';

/** Goods kinds (sows, boars, piglets, fattening pigs) that need the mileage and the odometer photo. */
const MILEAGE_GOODS_TYPES: readonly number[] = [3, 4, 5, 6];
/** Counted by head: edits the quantity; every other unit edits the weight. */
export const HEAD_UNIT = 2;

/** Photo types of the confirmation. */
export const PHOTO_TYPE = { weighbridge: 1, startOdometer: 4, endOdometer: 5, otherAtLoading: 0, otherAtReceipt: 2 } as const;

/** Everything the confirmation page holds while the driver fills it in. */
export interface ConfirmForm {
  /** Receipt at an unloading site (`SIGN`); otherwise the pick-up. */
  isReceipt: boolean;
  waybillId: number;
  bioWaybillNodesId: number | null;
  enableDirectOrder: boolean;
  mileageNeeded: boolean;
  rows: readonly WaybillGoodsDtosIIModel[];
  sites: readonly UnLoadSiteModel[];
  /** Index of the chosen unloading site. */
  chosen: number | null;
  startMileage: string | null;
  endMileage: string | null;
  weighbridge: WaybillImagesUrl | null;
  odometer: WaybillImagesUrl | null;
  others: readonly WaybillImagesUrl[];
}

export interface ConfirmOpenValues {
  nodeState: HomeNodeState;
  waybillId: number;
  bioWaybillNodesId: number | null;
  enableDirectOrder: boolean | null;
  goodsType: number | null;
}

export function initialConfirmForm(v: ConfirmOpenValues): ConfirmForm {
  return {
    isReceipt: v.nodeState === HomeNodeState.SIGN,
    waybillId: v.waybillId,
    bioWaybillNodesId: v.bioWaybillNodesId,
    enableDirectOrder: v.enableDirectOrder === true,
    mileageNeeded: v.goodsType !== null && MILEAGE_GOODS_TYPES.includes(v.goodsType),
    rows: [],
    sites: [],
    chosen: null,
    startMileage: null,
    endMileage: null,
    weighbridge: null,
    odometer: null,
    others: [],
  };
}

/** The amount field a row edits at this node: quantity for head counts, weight otherwise. */
export function amountKey(isReceipt: boolean, unit: number | null): 'unloadQuantity' | 'unloadWeight' | 'loadQuantity' | 'loadWeight' {
  if (isReceipt) return unit === HEAD_UNIT ? 'unloadQuantity' : 'unloadWeight';
  return unit === HEAD_UNIT ? 'loadQuantity' : 'loadWeight';
}

export function chosenSite(form: ConfirmForm): UnLoadSiteModel | null {
  return form.chosen === null ? null : (form.sites[form.chosen] ?? null);
}

export type ConfirmAction =
  | { type: 'rows'; rows: readonly WaybillGoodsDtosIIModel[] }
  | { type: 'sites'; sites: readonly UnLoadSiteModel[] }
  | { type: 'choose'; index: number }
  | { type: 'amount'; index: number; text: string }
  | { type: 'mileage'; text: string }
  | { type: 'fixedPhoto'; photo: WaybillImagesUrl }
  | { type: 'others'; others: readonly WaybillImagesUrl[] };

export function confirmReducer(form: ConfirmForm, action: ConfirmAction): ConfirmForm {
  switch (action.type) {
    case 'rows':
      return { ...form, rows: action.rows };
    case 'sites':
      return { ...form, sites: action.sites, chosen: action.sites.length > 0 ? 0 : null };
    case 'choose':
      // The new site's goods replace the rows once they arrive; typed amounts go with the old rows.
      return { ...form, chosen: action.index, rows: [] };
    case 'amount': {
      const rows = form.rows.map((row, i) =>
        i === action.index ? Object.assign(new WaybillGoodsDtosIIModel(), row, { [amountKey(form.isReceipt, row.goodsUnit)]: action.text }) : row,
      );
      return { ...form, rows };
    }
    case 'mileage':
      return form.isReceipt ? { ...form, endMileage: action.text } : { ...form, startMileage: action.text };
    case 'fixedPhoto': {
      // A photo without an address counts as missing.
      const photo = action.photo.imagesUrl ? action.photo : null;
      return action.photo.imagesType === PHOTO_TYPE.weighbridge ? { ...form, weighbridge: photo } : { ...form, odometer: photo };
    }
    case 'others':
      return { ...form, others: action.others };
  }
}
