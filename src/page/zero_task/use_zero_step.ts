import { useEffect } from 'react';
import { DataResult } from '../../common/dao/data_result';
import { ZeroWayBillDao } from '../../common/dao/zero_way_bill_dao';
import { useRoute } from '../../common/navigation/navigator_context';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import { useSubmitForm } from '../tool/form/submit_form';
import { useRecord } from '../tool/hooks/use_record';
import { getOssStr } from '../tool/photo/update_img_class';
import type { UpdateNodesOptions } from './way_bill_state';
import { WayBillState } from './way_bill_state';

/** One step's send: its checks, an optional question, the report and where the driver goes next. */
export interface StepSend {
  /** The first failing text of the form, or null. */
  check?: () => string | null;
  /** Asked once the checks passed (the new-waybill question); false sends nothing. */
  confirm?: () => Promise<boolean>;
  /** The completion of the node, built when it is sent. */
  report: () => UpdateNodesOptions;
  /** Once the server accepted: the detail type the next node is asked with (1 by default), or "home". */
  next?: () => number | 'home';
}

const ASKED_NOT_TO: DataResult<null> = new DataResult(null, false);

export interface ZeroStepOptions {
  /** Runs with each loaded detail (pages that prefill their form from it). */
  onLoaded?: (detail: ZeroWayBillDetailModel) => void;
  /** The page starts fetching the upload credentials before its detail. */
  credentialsFirst?: boolean;
}

/**
 * What every step page shares: its start-up (`_requestInfo`, then its detail, always asked with
 * type 1; a failed load keeps what was there) and `_goToNextWidget`, the one send of a step. Taps
 * are ignored while a send and the read of the next node run; a photo still uploading refuses the send.
 */
export function useZeroStep(waybillId: number | null, { onLoaded, credentialsFirst = false }: ZeroStepOptions = {}) {
  const route = useRoute();
  // Declared before the detail's load, so it runs first.
  useEffect(() => {
    const _requestInfo = () => {
      if (credentialsFirst) void getOssStr();
    };
    _requestInfo();
  }, [credentialsFirst]);
  const _requestDetailInfo = () => ZeroWayBillDao.getZeroWaybillDetail(1, waybillId);
  const { record: detail, reload } = useRecord(_requestDetailInfo, [waybillId], { onLoaded });
  const { submitForm } = useSubmitForm();

  const goOn = (next: number | 'home') => (next === 'home' ? NavigatorUtils.popToRoot() : WayBillState.getJumpState(route, next, waybillId, { replace: true }));

  const _goToNextWidget = ({ check = () => null, confirm, report, next = () => 1 }: StepSend) =>
    submitForm(
      check,
      async () => {
        if (confirm && !(await confirm())) return ASKED_NOT_TO;
        return WayBillState.updateNodes(() => goOn(next()), detail?.nextOperateButton, report());
      },
      () => undefined,
    );

  return { detail, reload, _goToNextWidget };
}
