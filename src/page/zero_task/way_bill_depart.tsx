import { useReducer } from 'react';
import { useRoute } from '../../common/navigation/navigator_context';
import { BottomBtn } from '../tool/form/bottom_btn';
import { TVToast } from '../tool/views/tv_toast';
import { goToNextWidget } from './go_to_next_widget';
import type { PlaceRowLabels } from './place_rows';
import { PlaceRows } from './place_rows';
import { useZeroDetail } from './use_zero_detail';
import { WayBillProcessHead } from './way_bill_rows';
import { DEPART_TEXTS, emptyPlaceForm, mergeForm, placeChecks } from './zero_step_form';
import { placeUpdate } from './zero_step_request';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/** The odometer photo at departure. */
export const DEPART_IMAGE_TYPE = 1;

const LABELS: PlaceRowLabels = {
  address: '发车点地址',
  addressHint: '选择发车点地址',
  mileage: '发车点里程',
  mileageHint: '请输入发车点里程',
  photo: '发车点里程照片',
};

/** Node type 2: leaving the departure point with place, reading and odometer photo. */
export default function WayBillDepart({ waybillId }: ZeroStepProps) {
  const route = useRoute();
  const { detail } = useZeroDetail(waybillId);
  const [form, change] = useReducer(mergeForm<typeof emptyPlaceForm>, emptyPlaceForm);

  const submit = async () => {
    const failure = placeChecks(form, DEPART_TEXTS, DEPART_IMAGE_TYPE);
    if (failure) {
      void TVToast.showToast(failure);
      return;
    }
    await goToNextWidget(route, detail, placeUpdate(detail, form, [DEPART_IMAGE_TYPE]), waybillId);
  };

  return (
    <ZeroStepFrame
      title="发车地发车"
      showAlarm={false}
      waybillId={waybillId}
      waybillCode={detail?.waybillCode ?? null}
      nodes={detail?.bioWaybillNodes ?? null}
      nextNode={detail?.nextOperateButton ?? null}
      buttons={<BottomBtn title="出发" onTap={submit} />}
    >
      <WayBillProcessHead title={`运单号：${detail?.waybillCode ?? ''}`} status={detail?.waybillStatus} />
      <PlaceRows form={form} onChange={change} labels={LABELS} imageType={DEPART_IMAGE_TYPE} />
    </ZeroStepFrame>
  );
}
