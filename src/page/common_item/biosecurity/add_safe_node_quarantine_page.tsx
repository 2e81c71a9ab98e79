/*
 * Collects the single quarantine photo and an optional note and sends them as a node record. The
 * form lives in useNodeForm, set up here with location off, and the page has no place item, so the
 * place stays null and the body carries null coordinates.
 */
import { FormBlock } from '../../tool/shell/page_shell';
import { quarantineChecks } from './add_safe_node_checks';
import type { NodeFormBase } from './add_safe_node_form';
import { nodeRecordRequest, RecordType } from './add_safe_node_request';
import type { FormPhoto } from '../../tool/form/form_photo';
import { emptySlot } from './add_safe_node_slots';
import { NodeFormFrame } from './node_form_frame';
import type { SafeNodePageProps } from './safe_node_entries';
import { SafeNodeQuarantineImgWidget } from './safe_node_img_widget';
import { useNodeForm } from './use_node_form';
import { patchField } from '../../tool/form/form_patch';

interface QuarantineForm extends NodeFormBase {
  /**
   * A list of one, so that the check and the request builder can treat it like the slots of the
   * other records.
   */
  slots: readonly FormPhoto[];
}

/**
 * The photo type sent as imageType; slotLabels names it 检疫检验.
 */
const QUARANTINE_TYPE = 8;

/** "上传检疫记录": the quarantine inspection photo; no place is taken. */
export default function AddSafeNodeQuarantinePage({ bioWaybillNodesId, sends }: SafeNodePageProps) {
  const { form, patch, submit } = useNodeForm<QuarantineForm>({ slots: [emptySlot(QUARANTINE_TYPE)] }, { bioWaybillNodesId, sends, credentials: true, location: false });

  // The check is given the slots alone, so a missing place does not hold this record back.
  const _createRecord = () =>
    submit(() => quarantineChecks(form.slots), () => nodeRecordRequest(form, { bioWaybillNodesId, recordType: RecordType.quarantine, slots: form.slots }));

  return (
    <NodeFormFrame
      title="上传检疫记录"
      form={form}
      onNotes={(notes) => patch({ notes })}
      onSubmit={_createRecord}
    >
      <FormBlock>
        <SafeNodeQuarantineImgWidget imageList={form.slots} onImageListChanged={patchField(patch, 'slots')} />
      </FormBlock>
    </NodeFormFrame>
  );
}
