import { useReducer } from 'react';
import { useRoute } from '../../common/navigation/navigator_context';
import { BottomBtn } from '../tool/form/bottom_btn';
import { TVToast } from '../tool/views/tv_toast';
import { goToNextWidget } from './go_to_next_widget';
import { ARRIVE_LABELS, PlaceRows } from './place_rows';
import { useZeroDetail } from './use_zero_detail';
import { WayBillProcessHead } from './way_bill_rows';
import { ARRIVE_TEXTS, emptyPlaceForm, mergeForm, placeChecks } from './zero_step_form';
import { placeUpdate } from './zero_step_request';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/** The odometer photo at the loading point. */
export const LOAD_POINT_IMAGE_TYPE = 3;

/** Node type 8: arriving at the loading point with place, reading and odometer photo. */
export default function WaybillArriveLoadPoint({ waybillId }: ZeroStepProps) {
  const route = useRoute();
  const { detail } = useZeroDetail(waybillId);
  const [form, change] = useReducer(mergeForm<typeof emptyPlaceForm>, emptyPlaceForm);

  const submit = async () => {
    const failure = placeChecks(form, ARRIVE_TEXTS, LOAD_POINT_IMAGE_TYPE);
    if (failure) {
      void TVToast.showToast(failure);
      return;
    }
    await goToNextWidget(route, detail, placeUpdate(detail, form, [LOAD_POINT_IMAGE_TYPE]), waybillId);
  };

  return (
    <ZeroStepFrame
      title="到达装货地"
      showAlarm
      waybillId={waybillId}
      waybillCode={detail?.waybillCode ?? null}
      nodes={detail?.bioWaybillNodes ?? null}
      nextNode={detail?.nextOperateButton ?? null}
      buttons={<BottomBtn title="到达装货地" onTap={submit} />}
    >
      <WayBillProcessHead title={`运单号：${detail?.waybillCode ?? ''}`} status={detail?.waybillStatus} />
      <PlaceRows form={form} onChange={change} labels={ARRIVE_LABELS} imageType={LOAD_POINT_IMAGE_TYPE} />
    </ZeroStepFrame>
  );
}
