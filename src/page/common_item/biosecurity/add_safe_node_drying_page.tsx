/*
 * Collects the place, the two times and the three photos of a drying and sends them as one node
 * record. useNodeForm holds the form and supplies patch, pickPlace and submit; the inputs write to
 * it through patch and are drawn again from form. On submit, dryingChecks looks for missing parts
 * and nodeRecordRequest builds the body from the same form.
 */
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { SelectDateType, selectTime, showTime, TimeType } from '../../tool/overlay/date_utils';
import { FormBlock } from '../../tool/shell/page_shell';
import { dryingChecks } from './add_safe_node_checks';
import type { NodeFormBase } from './add_safe_node_form';
import { nodeRecordRequest, RecordType } from './add_safe_node_request';
import type { FormPhoto } from '../../tool/form/form_photo';
import { emptySlot } from './add_safe_node_slots';
import { NodeFormFrame } from './node_form_frame';
import type { SafeNodePageProps } from './safe_node_entries';
import { SafeNodeImgWidget } from './safe_node_img_widget';
import { useNodeForm } from './use_node_form';
import { patchField } from '../../tool/form/form_patch';

interface DryingForm extends NodeFormBase {
  /**
   * One slot per entry of DRYING_TYPES, in that order; the request lists the photos in the same
   * order.
   */
  slots: readonly FormPhoto[];
  /**
   * Stays null until a time is picked; the record can be sent without it, and the body then has no
   * startTime key.
   */
  startTime: string | null;
  endTime: string | null;
}

/** Drying start, drying end, temperature. */
const DRYING_TYPES = [9, 10, 11];

/** "上传烘干记录": where and when the truck was dried, with three photos. */
export default function AddSafeNodeDryingPage({ bioWaybillNodesId, sends }: SafeNodePageProps) {
  // Credentials are fetched by the first upload when none are held.
  const { form, patch, pickPlace, submit } = useNodeForm<DryingForm>(
    { slots: DRYING_TYPES.map(emptySlot), startTime: null, endTime: null },
    { bioWaybillNodesId, sends, credentials: false, location: true },
  );

  // The computed key lets one picker serve both fields: pickTime('endTime') patches endTime and
  // leaves startTime alone.
  const pickTime = (key: 'startTime' | 'endTime') =>
    selectTime((picked) => patch({ [key]: picked }), { dateType: SelectDateType.DateTime, isLimit: false });

  // The check and the body are handed over as functions, so submit decides when each runs. Slots
  // and times are passed beside the form because nodeRecordRequest reads only the NodeFormBase
  // fields from it.
  const _createRecord = () =>
    submit(() => dryingChecks(form, form.slots), () =>
      nodeRecordRequest(form, { bioWaybillNodesId, recordType: RecordType.drying, slots: form.slots, startTime: form.startTime, endTime: form.endTime }),
    );

  return (
    <NodeFormFrame
      title="上传烘干记录"
      form={form}
      onNotes={(notes) => patch({ notes })}
      onSubmit={_createRecord}
    >
      <PublicSelItem name="烘干地址" hint="请选择烘干地址" context={form.place?.operateAddress} onTap={() => void pickPlace()} />
      <PublicSelItem name="烘干开始时间" hint="请选择" context={showTime(form.startTime, { timeType: TimeType.YMDhm })} showArrow onTap={() => pickTime('startTime')} />
      <PublicSelItem name="烘干结束时间" hint="请选择" context={showTime(form.endTime, { timeType: TimeType.YMDhm })} showArrow onTap={() => pickTime('endTime')} />
      <FormBlock>
        <SafeNodeImgWidget imageList={form.slots} onImageListChanged={patchField(patch, 'slots')} />
      </FormBlock>
    </NodeFormFrame>
  );
}
