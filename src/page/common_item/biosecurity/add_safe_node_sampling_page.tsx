/*
 * Collects a verdict and pairs of sample and result photos and sends them as one sampling record.
 * The groups are not fixed: the page starts with none, and the node configuration supplies them
 * through apply, which patches the form held by useNodeForm. From there the photo widget replaces
 * the group list as a whole, and submit checks and sends it.
 */
import { HomeNodeState } from '../../../model/record/home_node_state';
import { PublicJudgeItem } from '../../tool/form/public_judge_item';
import { FormBlock } from '../../tool/shell/page_shell';
import { samplingChecks } from './add_safe_node_checks';
import type { NodeFormBase } from './add_safe_node_form';
import { nodeRecordRequest, RecordType } from './add_safe_node_request';
import type { SampleGroup } from './add_safe_node_slots';
import { sampleGroups } from './add_safe_node_slots';
import { NodeFormFrame } from './node_form_frame';
import type { SafeNodePageProps } from './safe_node_entries';
import { SafeNodeSampImgWidget } from './safe_node_samp_img_widget';
import { useNodeForm } from './use_node_form';
import { patchField } from '../../tool/form/form_patch';

interface SamplingForm extends NodeFormBase {
  /**
   * A quantity of 2 gives two groups and so four photos; a configuration without a quantity gives
   * one group.
   */
  groups: readonly SampleGroup[];
  /**
   * Starts as true, so a verdict the driver does not touch is sent as qualified.
   */
  qualified: boolean;
}

/** "上传采样记录": the verdict and a sample photo with its result per configured group. */
export default function AddSafeNodeSamplingPage({ bioWaybillNodesId, sends }: SafeNodePageProps) {
  // Truck, position fix, then the configuration.
  const { form, patch, submit } = useNodeForm<SamplingForm>(
    { groups: [], qualified: true },
    {
      bioWaybillNodesId,
      sends,
      credentials: true,
      location: true,
      // The sampling quantity is kept with the disinfection configuration of the node.
      config: { nodeType: HomeNodeState.DISINFECT, beforeLocation: false, apply: (config) => ({ groups: sampleGroups(config.samplingQuantity) }) },
    },
  );

  // Passing groups and no slots gives a body with numbered groups and no flat photo list. The
  // check wants both photos of each group but does not look at the place.
  const _createRecord = () =>
    submit(() => samplingChecks(form.groups), () =>
      nodeRecordRequest(form, { bioWaybillNodesId, recordType: RecordType.sampling, groups: form.groups, qualified: form.qualified }),
    );

  return (
    <NodeFormFrame
      title="上传采样记录"
      form={form}
      onNotes={(notes) => patch({ notes })}
      onSubmit={_createRecord}
    >
      <PublicJudgeItem value={form.qualified} onChanged={(qualified) => patch({ qualified })} />
      <FormBlock>
        <SafeNodeSampImgWidget imageList={form.groups} onImageListChanged={patchField(patch, 'groups')} />
      </FormBlock>
    </NodeFormFrame>
  );
}
