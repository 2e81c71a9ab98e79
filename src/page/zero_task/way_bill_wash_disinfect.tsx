import { useReducer } from 'react';
import { useRoute } from '../../common/navigation/navigator_context';
import { BottomBtn } from '../tool/form/bottom_btn';
import { TVToast } from '../tool/views/tv_toast';
import { goToNextWidget } from './go_to_next_widget';
import { ARRIVE_LABELS, PlaceRows } from './place_rows';
import { addGroup, withSamplePhoto } from './sample_groups';
import { useZeroDetail } from './use_zero_detail';
import { WayBillJudgeItem, WayBillProcessHead } from './way_bill_rows';
import { WayBillSampleImg } from './way_bill_sample_img';
import type { WashForm } from './way_bill_wash_disinfect_form';
import { answerDetection, emptyWashForm, WASH_IMAGE_TYPE, washChecks, washUpdate } from './way_bill_wash_disinfect_form';
import { mergeForm } from './zero_step_form';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/** Node type 3: washing and disinfection, with sampling photos and whether a further washing follows. */
export default function WayBillWashDisinfect({ waybillId }: ZeroStepProps) {
  const route = useRoute();
  const { detail } = useZeroDetail(waybillId);
  const [form, change] = useReducer(mergeForm<WashForm>, emptyWashForm);

  const submit = async () => {
    const failure = washChecks(form);
    if (failure) {
      void TVToast.showToast(failure);
      return;
    }
    await goToNextWidget(route, detail, washUpdate(detail, form), waybillId);
  };

  return (
    <ZeroStepFrame
      title="到达洗消点"
      showAlarm
      waybillId={waybillId}
      waybillCode={detail?.waybillCode ?? null}
      nodes={detail?.bioWaybillNodes ?? null}
      nextNode={detail?.nextOperateButton ?? null}
      buttons={<BottomBtn title={form.disinfect === true ? '添加当前洗消' : '完成洗消'} onTap={submit} />}
    >
      <WayBillProcessHead title={`运单号：${detail?.waybillCode ?? ''} \n ${detail?.countWash ?? ''}`} status={detail?.waybillStatus} />
      <PlaceRows form={form} onChange={change} labels={ARRIVE_LABELS} imageType={WASH_IMAGE_TYPE} />
      <WayBillJudgeItem label="采样检测" hideMark value={form.detection} onChanged={(value) => change((s) => answerDetection(s, value))} />
      {form.detection === true && (
        <WayBillSampleImg
          groups={form.groups}
          onAdd={() => change((s) => ({ groups: addGroup(s.groups) }))}
          onPhoto={(cell, url, file) => change((s) => ({ groups: withSamplePhoto(s.groups, cell, url, file) }))}
        />
      )}
      <WayBillJudgeItem label="后续洗消" value={form.disinfect} onChanged={(disinfect) => change({ disinfect })} />
    </ZeroStepFrame>
  );
}
