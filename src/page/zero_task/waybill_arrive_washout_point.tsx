import { useReducer } from 'react';
import { useRoute } from '../../common/navigation/navigator_context';
import { useSendGuard } from '../../common/utils/use_send_guard';
import { BottomBtn } from '../tool/form/bottom_btn';
import { FunctionUtil } from '../tool/overlay/function_util';
import { ShowAlertDialog } from '../tool/overlay/show_alert_dialog';
import { TVToast } from '../tool/views/tv_toast';
import { goToNextWidget } from './go_to_next_widget';
import { ARRIVE_LABELS, PlaceRows } from './place_rows';
import { useZeroDetail } from './use_zero_detail';
import { WayBillProcessHead } from './way_bill_rows';
import { ARRIVE_TEXTS, emptyPlaceForm, mergeForm, placeChecks } from './zero_step_form';
import { placeUpdate, skipWashUpdate } from './zero_step_request';
import { GREY_BUTTON, ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/** The odometer photo at the washing point. */
export const WASH_POINT_IMAGE_TYPE = 2;


/** Node type 7: arriving at the washing point, or skipping washing for this trip. */
export default function WaybillArriveWashoutPoint({ waybillId }: ZeroStepProps) {
  const route = useRoute();
  const { detail } = useZeroDetail(waybillId);
  const [form, change] = useReducer(mergeForm<typeof emptyPlaceForm>, emptyPlaceForm);

  const { guard } = useSendGuard();

  const submit = () =>
    guard(async () => {
      const failure = placeChecks(form, ARRIVE_TEXTS, WASH_POINT_IMAGE_TYPE);
      if (failure) {
        void TVToast.showToast(failure);
        return;
      }
      await goToNextWidget(route, detail, placeUpdate(detail, form, [WASH_POINT_IMAGE_TYPE]), waybillId);
    });

  const skip = () => {
    FunctionUtil.popDialog(
      <ShowAlertDialog
        title="跳过洗消"
        content="确定要跳过洗消环节吗？"
        items={['取消', '确认']}
        onTap={(index) => {
          if (index === 1) void guard(() => goToNextWidget(route, detail, skipWashUpdate(detail), waybillId));
        }}
      />,
    );
  };

  return (
    <ZeroStepFrame
      title="到达洗消点"
      showAlarm
      waybillId={waybillId}
      waybillCode={detail?.waybillCode ?? null}
      nodes={detail?.bioWaybillNodes ?? null}
      nextNode={detail?.nextOperateButton ?? null}
      buttons={
        <>
          <BottomBtn title="到达洗消点" onTap={submit} />
          <BottomBtn title="跳过洗消" color={GREY_BUTTON} onTap={skip} />
        </>
      }
    >
      <WayBillProcessHead title={`运单号：${detail?.waybillCode ?? ''}`} status={detail?.waybillStatus} />
      <PlaceRows form={form} onChange={change} labels={ARRIVE_LABELS} imageType={WASH_POINT_IMAGE_TYPE} />
    </ZeroStepFrame>
  );
}
