/*
 * Keeps the washing step's entries in one reducer state and renders them as place rows and two
 * questions, with the sample photo groups shown while sampling is answered yes. Each row reports
 * back through `change`, which takes a patch or a function from the current state to one. On
 * submit the page hands the step hook a check and a report builder, both reading that same state.
 */
import { useReducer } from 'react';
import type { PickedImage } from '../../model/record/record_kit';
import { BottomBtn } from '../tool/form/bottom_btn';
import { patchReducer } from '../tool/form/form_patch';
import { ARRIVE_LABELS, PlaceRows } from './place_rows';
import { _addSampGroup, withSamplePhoto } from './sample_groups';
import { useZeroStep } from './use_zero_step';
import { WayBillJudgeItem } from './way_bill_rows';
import { WayBillSampleImg } from './way_bill_sample_img';
import type { WashForm } from './way_bill_wash_disinfect_form';
import { answerDetection, emptyWashForm, WASH_IMAGE_TYPE, washChecks, washUpdate } from './way_bill_wash_disinfect_form';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/** Node type 3: washing and disinfection, with sampling photos and whether a further washing follows. */
export default function WayBillWashDisinfect({ waybillId }: ZeroStepProps) {
  const { detail, _goToNextWidget } = useZeroStep(waybillId, { credentialsFirst: true });
  const [form, change] = useReducer(patchReducer<WashForm>, emptyWashForm);

  // Works from the reducer's current groups, so an upload that ends after another change does not
  // put an older list back.
  const _updateSampImgDatas = (cell: number, url: string | null, file: PickedImage) => change((s) => ({ groups: withSamplePhoto(s.groups, cell, url, file) }));

  // Both callbacks close over the form of the render in which the button was tapped, so check and
  // report see the same entries.
  const submit = () => _goToNextWidget({ check: () => washChecks(form), report: () => ({ updateNodeModel: washUpdate(detail, form) }) });

  return (
    <ZeroStepFrame
      nodeType={3}
      detail={detail}
      waybillId={waybillId}
      headTitle={`运单号：${detail?.waybillCode ?? ''} \n ${detail?.countWash ?? ''}`}
      buttons={<BottomBtn title={form.disinfect === true ? '添加当前洗消' : '完成洗消'} onTap={submit} />}
    >
      <PlaceRows form={form} onChange={change} labels={ARRIVE_LABELS} imageType={WASH_IMAGE_TYPE} />
      <WayBillJudgeItem label="采样检测" hideMark value={form.detection} onChanged={(value) => change((s) => answerDetection(s, value))} />
      {form.detection === true && (
        <WayBillSampleImg
          groups={form.groups}
          onAdd={() => change((s) => ({ groups: _addSampGroup(s.groups) }))}
          onPhoto={_updateSampImgDatas}
        />
      )}
      <WayBillJudgeItem label="后续洗消" value={form.disinfect} onChanged={(disinfect) => change({ disinfect })} />
    </ZeroStepFrame>
  );
}
