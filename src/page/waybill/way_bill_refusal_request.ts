import type { ThemesTagModel } from '../../model/themes_tag_model';
import type { WayBillDetailModel } from '../../model/way_bill_detail_model';

/** The toast of "确定" without a chosen reason. */
export const NO_REASON_TOAST = '请选择拒单理由';

/** The refusal body, keys in the order the server reads them. */
export function refusalBody(detail: WayBillDetailModel, reason: ThemesTagModel): Record<string, unknown> {
  return {
    waybillId: detail.waybillId,
    receiptStatus: 'REJECT',
    refuseReasonId: reason.dictionaryId,
    // The node's configuration id, not the node's own id.
    bioWaybillNodesId: detail.nextOperateButton?.bioSafetyConfigId ?? null,
  };
}

/**
 * The freshly fetched reasons with the earlier choice marked, so the reason that "确定" would send
 * is the one the driver sees selected. Returns the reason in the new list that stands for it.
 */
export function markEarlierChoice(reasons: ThemesTagModel[], chosen: ThemesTagModel | null): ThemesTagModel | null {
  let match: ThemesTagModel | null = null;
  for (const reason of reasons) {
    const same = chosen !== null && reason.dictionaryId === chosen.dictionaryId;
    reason.isSel = same;
    if (same && match === null) match = reason;
    else if (same) reason.isSel = false;
  }
  return match;
}
