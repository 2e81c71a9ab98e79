/*
 * Renders one form for two kinds of node record, washing and disinfection, with every difference
 * between them derived from a single flag. useNodeForm holds the form state and runs the loads on
 * opening; the configuration it fetches fills the photo slots, which start empty. The address row
 * and the photo grid change that state through pickPlace and patch, and submitting builds the
 * record from it.
 */
import { HomeNodeState } from '../../../model/record/home_node_state';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { FormBlock } from '../../tool/shell/page_shell';
import { washDisinfectChecks } from './add_safe_node_checks';
import type { NodeFormBase } from './add_safe_node_form';
import { nodeRecordRequest, RecordType } from './add_safe_node_request';
import type { FormPhoto } from '../../tool/form/form_photo';
import { slotsFromPartList } from './add_safe_node_slots';
import { NodeFormFrame } from './node_form_frame';
import type { SafeNodePageProps } from './safe_node_entries';
import { SafeNodeImgWidget } from './safe_node_img_widget';
import { useNodeForm } from './use_node_form';
import { patchField } from '../../tool/form/form_patch';

interface WashForm extends NodeFormBase {
  slots: readonly FormPhoto[];
}

/** Washing ("上传清洗记录") or disinfection ("上传消毒记录") of a node, by `nodeState`. */
export default function AddSafeNodeWashDisinfectRecord({ bioWaybillNodesId, nodeState, sends }: SafeNodePageProps) {
  // Every state other than CLEAN counts as disinfection, in the texts as well as in the node type
  // and record type sent.
  const isClean = nodeState === HomeNodeState.CLEAN;
  // Truck, configuration, then the position fix.
  const { form, patch, pickPlace, submit } = useNodeForm<WashForm>(
    { slots: [] },
    {
      bioWaybillNodesId,
      sends,
      credentials: true,
      location: true,
      config: {
        nodeType: isClean ? HomeNodeState.CLEAN : HomeNodeState.DISINFECT,
        beforeLocation: true,
        // Replaces the whole slot list once the configuration has loaded. A disinfectPart of "2,x"
        // yields one slot, since "x" makes none.
        apply: (config) => ({ slots: slotsFromPartList(isClean ? config.cleanPart : config.disinfectPart) }),
      },
    },
  );

  // The promise has to be returned: the frame ignores taps while it runs, so a double tap sends
  // one record.
  const _createWashTruckRecord = () =>
    submit(() => washDisinfectChecks(form, form.slots, isClean), () =>
      nodeRecordRequest(form, { bioWaybillNodesId, recordType: isClean ? RecordType.wash : RecordType.disinfect, slots: form.slots }),
    );

  return (
    <NodeFormFrame
      title={isClean ? '上传清洗记录' : '上传消毒记录'}
      form={form}
      onNotes={(notes) => patch({ notes })}
      onSubmit={_createWashTruckRecord}
    >
      <PublicSelItem
        name={isClean ? '洗车地址' : '消毒地址'}
        hint={isClean ? '请输入洗车地址' : '请输入消毒地址'}
        context={form.place?.operateAddress}
        onTap={() => void pickPlace()}
      />
      <FormBlock>
        <SafeNodeImgWidget imageList={form.slots} onImageListChanged={patchField(patch, 'slots')} />
      </FormBlock>
    </NodeFormFrame>
  );
}
