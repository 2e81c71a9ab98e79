import { useReducer } from 'react';
import { useRoute } from '../../common/navigation/navigator_context';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { useSendGuard } from '../../common/utils/use_send_guard';
import { BottomBtn } from '../tool/form/bottom_btn';
import { KeyboardType } from '../tool/form/keyboard_type';
import { TVToast } from '../tool/views/tv_toast';
import { confirmNewWaybill } from './new_waybill_dialog';
import { AMOUNT_FORMATTERS, PlaceRows } from './place_rows';
import { useZeroDetail } from './use_zero_detail';
import type { EndPointForm } from './way_bill_end_point_form';
import { emptyEndPointForm, END_IMAGE_TYPE, END_PHOTO_LABEL, endPointChecks, endPointUpdate } from './way_bill_end_point_form';
import { WayBillInputItem, WayBillJudgeTipItem, WayBillProcessHead } from './way_bill_rows';
import { WayBillState } from './way_bill_state';
import { mergeForm } from './zero_step_form';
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
  const route = useRoute();
  const { detail } = useZeroDetail(waybillId);
  const [form, change] = useReducer(mergeForm<EndPointForm>, emptyEndPointForm);
  const { guard } = useSendGuard();

  const send = (sent: EndPointForm) =>
    guard(() =>
      WayBillState.updateNodes(
        () => (sent.addWaybill ? WayBillState.getJumpState(route, 2, waybillId) : NavigatorUtils.popToRoot()),
        detail?.nextOperateButton,
        { updateNodeModel: endPointUpdate(detail, sent) },
      ),
    );

  const submit = () => {
    const failure = endPointChecks(form);
    if (failure) {
      void TVToast.showToast(failure);
      return;
    }
    const sent = form;
    if (sent.addWaybill) confirmNewWaybill(() => void send(sent));
    else void send(sent);
  };

  return (
    <ZeroStepFrame
      title="行驶至约定结束点"
      showAlarm
      waybillId={waybillId}
      waybillCode={detail?.waybillCode ?? null}
      nodes={detail?.bioWaybillNodes ?? null}
      nextNode={detail?.nextOperateButton ?? null}
      buttons={<BottomBtn title="结束运单" onTap={submit} />}
    >
      <WayBillProcessHead title={`运单号：${detail?.waybillCode ?? ''}`} status={detail?.waybillStatus} />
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
      <WayBillJudgeTipItem label="新增运单" tip="当客户无新增运输需求的时候请选择“否”" value={form.addWaybill} onChanged={(addWaybill) => change({ addWaybill })} />
    </ZeroStepFrame>
  );
}
