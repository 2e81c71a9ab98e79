import type { RecordStatus } from '../../tool/hooks/use_record';
import { chosenSite, type ConfirmForm, HEAD_UNIT } from './confirm_form';

/** A row's weight may not exceed this many tons; head counts have no limit. */
export const MAX_ROW_WEIGHT = 30;
/** Shown at receipt when no unloading site could be loaded: nothing can be sent without one. */
export const NO_SITE_TEXT = '请选择卸货地';
/** Shown when the goods to confirm could not be loaded: a confirmation without them would be empty. */
export const GOODS_FAILED_TEXT = '货物信息加载失败，请返回重试';

const isEmpty = (text: string | null) => text === null || text === '';

/** The failing text of one goods row, or null when it passes. */
function rowFailure(form: ConfirmForm, row: ConfirmForm['rows'][number]): string | null {
  const [weight, quantity] = form.isReceipt ? [row.unloadWeight, row.unloadQuantity] : [row.loadWeight, row.loadQuantity];
  if (isEmpty(weight) && isEmpty(quantity)) return form.isReceipt ? '实卸量需要全部填写' : '请输入装货总重量';
  // A weight row whose weight is empty (its quantity came filled) has nothing to compare.
  if (row.goodsUnit !== HEAD_UNIT && !isEmpty(weight) && Number.parseFloat(weight ?? '') > MAX_ROW_WEIGHT) {
    return form.isReceipt ? '卸货总重量不能超过30' : '装货总重量不能超过30';
  }
  return null;
}

/**
 * The first failing text of a submission, in the page's order, or null when it may be sent.
 * `goods` is how the load of the goods to confirm ended; the page waits while it is still loading.
 */
export function confirmInfoChecks(form: ConfirmForm, goods: RecordStatus = 'ready'): string | null {
  if (!form.enableDirectOrder) {
    if (goods === 'failed') return GOODS_FAILED_TEXT;
    // Every row is examined; the last failing one speaks.
    let failure: string | null = null;
    for (const row of form.rows) failure = rowFailure(form, row) ?? failure;
    if (failure !== null) return failure;
  }
  if (form.isReceipt && chosenSite(form) === null) return NO_SITE_TEXT;
  if (form.mileageNeeded) {
    if (!form.isReceipt && isEmpty(form.startMileage)) return '请输入起始里程';
    if (form.isReceipt && isEmpty(form.endMileage)) return '请输入结束里程';
  }
  if (!form.weighbridge) return '请上传磅单';
  if (form.mileageNeeded && !form.odometer) return '请上传里程表图片';
  return null;
}
