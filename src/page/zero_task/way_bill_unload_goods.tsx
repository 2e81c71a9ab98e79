/*
 * Collects what is entered when goods are unloaded and sends it as the step's report. The rows
 * patch one form held in a reducer; the foot button runs `submit`, which makes a cleared copy of
 * that form and hands check, confirm, report and next callbacks to `_goToNextWidget`. The rules
 * themselves are plain functions in the form module, so this component only wires them to rows and
 * dialog.
 */
import { useReducer, useRef } from 'react';
import { BottomBtn } from '../tool/form/bottom_btn';
import { patchReducer } from '../tool/form/form_patch';
import { askNewWaybill, NEW_WAYBILL_TIP } from './new_waybill_dialog';
import type { PlaceRowLabels } from './place_rows';
import { AmountRow, PlaceRows, StepPhotoRow } from './place_rows';
import { useZeroStep } from './use_zero_step';
import { WayBillOtherInfoWidget } from './way_bill_other_info_widget';
import { WayBillJudgeTipItem } from './way_bill_rows';
import type { UnloadForm } from './way_bill_unload_goods_form';
import {
  clearedUnchecked,
  emptyUnloadForm,
  endsWithNewWaybill,
  SIGNATURE_IMAGE_TYPE,
  UNLOAD_IMAGE_TYPE,
  unloadChecks,
  unloadUpdate,
} from './way_bill_unload_goods_form';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

const LABELS: PlaceRowLabels = {
  address: '卸货地址',
  addressHint: '选择卸货地址',
  mileage: '卸货点里程',
  mileageHint: '请输入卸货点里程',
  photo: '卸货点里程照片',
};

/** Node type 5: unloading at the customer, with signature, dead and injured goods, and whether the waybill ends here. */
export default function WayBillUnloadGoods({ type, waybillId }: ZeroStepProps) {
  const { detail, _goToNextWidget } = useZeroStep(waybillId, { credentialsFirst: true });
  const [form, change] = useReducer(patchReducer<UnloadForm>, emptyUnloadForm);
  // Becomes 2 once the waybill ended here with a new one.
  const pageType = useRef(type);

  const submit = () => {
    const cleared = clearedUnchecked(form);
    // `change(cleared)` does not alter the `form` this closure captured, so report and next read
    // `sent`. With dead answered no and a leftover number "2", `form` still holds "2" while `sent`
    // holds an empty text.
    const sent = { ...form, ...cleared };
    return _goToNextWidget({
      // The uncleared form can be checked, because `unloadChecks` skips a block answered no and
      // clearing leaves photo types 4 and 5 alone.
      check: () => unloadChecks(form),
      confirm: async () => {
        change(cleared);
        // Unless both end-of-waybill answers are yes, this gives true at once and no dialog opens.
        return endsWithNewWaybill(sent) ? askNewWaybill() : true;
      },
      report: () => ({ updateNodeModel: unloadUpdate(detail, sent) }),
      next: () => {
        if (endsWithNewWaybill(sent)) pageType.current = 2;
        return pageType.current;
      },
    });
  };

  return (
    <ZeroStepFrame nodeType={5} detail={detail} waybillId={waybillId} buttons={<BottomBtn title="完成卸货" onTap={submit} />}>
      <AmountRow label="卸货数量" hint="请输入卸货数量" value={form.quantity} onChanged={(quantity) => change({ quantity })} />
      <PlaceRows form={form} onChange={change} labels={LABELS} imageType={UNLOAD_IMAGE_TYPE} />
      <StepPhotoRow name="上传客户签收照片" imageType={SIGNATURE_IMAGE_TYPE} photos={form.photos} onChange={change} />
      <WayBillOtherInfoWidget kind={1} form={form} onChange={change} />
      <WayBillOtherInfoWidget kind={2} form={form} onChange={change} />
      <WayBillJudgeTipItem label="卸货点即结束点" tip="若同客户商议卸货后结束运单，请选择“是”" value={form.endSite} onChanged={(endSite) => change({ endSite })} />
      {form.endSite && <WayBillJudgeTipItem label="新增运单" tip={NEW_WAYBILL_TIP} value={form.addWaybill} onChanged={(addWaybill) => change({ addWaybill })} />}
    </ZeroStepFrame>
  );
}
