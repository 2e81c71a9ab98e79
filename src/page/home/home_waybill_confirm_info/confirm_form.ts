import { HomeNodeState } from '../../../model/record/home_node_state';
import type { UnLoadSiteModel } from '../../../model/unload_site_model';
import { WaybillGoodsDtosIIModel } from '../../../model/waybill_goods_model';
import type { FormPatch } from '../../tool/form/form_patch';
import { type FormPhoto, isStored } from '../../tool/form/form_photo';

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
  /** Counts the choices of a site: each one asks for that site's goods again. */
  siteChoice: number;
  startMileage: string | null;
  endMileage: string | null;
  weighbridge: FormPhoto | null;
  odometer: FormPhoto | null;
  others: readonly FormPhoto[];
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
    siteChoice: 0,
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

/** The unloading sites arrived: the first is chosen. */
export function sitesLoaded(sites: readonly UnLoadSiteModel[]): FormPatch<ConfirmForm> {
  return { sites, chosen: sites.length > 0 ? 0 : null };
}

/** Another (or the same) site chosen: its goods replace the rows once they arrive; typed amounts go with the old rows. */
export function chooseSite(index: number): FormPatch<ConfirmForm> {
  return (form) => ({ chosen: index, rows: [], siteChoice: form.siteChoice + 1 });
}

export function typeAmount(index: number, text: string): FormPatch<ConfirmForm> {
  return (form) => ({
    rows: form.rows.map((row, i) => (i === index ? Object.assign(new WaybillGoodsDtosIIModel(), row, { [amountKey(form.isReceipt, row.goodsUnit)]: text }) : row)),
  });
}

export function typeMileage(text: string): FormPatch<ConfirmForm> {
  return (form) => (form.isReceipt ? { endMileage: text } : { startMileage: text });
}

/** A new or deleted fixed photo; one without an address counts as missing. */
export function setFixedPhoto(photo: FormPhoto): FormPatch<ConfirmForm> {
  const kept = isStored(photo) ? photo : null;
  return photo.imageType === PHOTO_TYPE.weighbridge ? { weighbridge: kept } : { odometer: kept };
}

/** A change of the other photos, applied to the list as it is when the change arrives. */
export function changeOthers(change: (others: readonly FormPhoto[]) => readonly FormPhoto[]): FormPatch<ConfirmForm> {
  return (form) => ({ others: change(form.others) });
}
