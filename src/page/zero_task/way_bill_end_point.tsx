/*
 * Collects the answers that close a waybill and reports them as one node update. Edits from the
 * rows reach the reducer as patches, and the button hands that state to _goToNextWidget as a
 * check, an optional confirmation, a report and a destination. Nothing is prefilled from the
 * detail, so the form starts empty.
 */
import { useReducer } from 'react';
import { BottomBtn } from '../tool/form/bottom_btn';
import { patchReducer } from '../tool/form/form_patch';
import { KeyboardType } from '../tool/form/keyboard_type';
import { askNewWaybill, NEW_WAYBILL_TIP } from './new_waybill_dialog';
import { AMOUNT_FORMATTERS, PlaceRows } from './place_rows';
import { useZeroStep } from './use_zero_step';
import type { EndPointForm } from './way_bill_end_point_form';
import { emptyEndPointForm, END_IMAGE_TYPE, END_PHOTO_LABEL, endPointChecks, endPointUpdate } from './way_bill_end_point_form';
import { WayBillInputItem, WayBillJudgeTipItem } from './way_bill_rows';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

const LABELS = {
  address: '结束地点',
  addressHint: '选择结束地点',
  mileage: '结束点里程',
  mileageHint: '请输入结束点里程',
  photo: END_PHOTO_LABEL,
};

/** Node type 6: the agreed end point, the washing fee, and whether a new waybill follows. */
export default function WayBillEndPoint({ waybillId }: ZeroStepProps) {
  const { detail, _goToNextWidget } = useZeroStep(waybillId, { credentialsFirst: true });
  // washFee starts as null and shows as an empty row. Typing 5 and deleting it leaves '', not
  // null, and that difference decides whether the report carries the fee.
  const [form, change] = useReducer(patchReducer<EndPointForm>, emptyEndPointForm);

  const submit = () => {
    // Check, confirmation, report and destination all read this one snapshot, so what is reported
    // is what was checked.
    const sent = form;
    return _goToNextWidget({
      check: () => endPointChecks(sent),
      confirm: sent.addWaybill ? askNewWaybill : undefined,
      report: () => ({ updateNodeModel: endPointUpdate(detail, sent) }),
      // addWaybill starts false, so an untouched row asks nothing and leads to 'home'.
      next: () => (sent.addWaybill ? 2 : 'home'),
    });
  };

  return (
    <ZeroStepFrame nodeType={6} detail={detail} waybillId={waybillId} buttons={<BottomBtn title="结束运单" onTap={submit} />}>
      <PlaceRows form={form} onChange={change} labels={LABELS} imageType={END_IMAGE_TYPE} />
      <WayBillInputItem
        label="洗车费用"
        hint="请输入洗车费用"
        value={form.washFee ?? ''}
        hideMark
        keyboard={KeyboardType.decimal}
        formatters={AMOUNT_FORMATTERS}
        onChanged={(washFee) => change({ washFee })}
      />
      <WayBillJudgeTipItem label="新增运单" tip={NEW_WAYBILL_TIP} value={form.addWaybill} onChanged={(addWaybill) => change({ addWaybill })} />
    </ZeroStepFrame>
  );
}
