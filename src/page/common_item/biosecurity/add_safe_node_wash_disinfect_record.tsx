import { useEffect } from 'react';
import { recordOf } from '../../../common/dao/data_result';
import { WayBillDao } from '../../../common/dao/way_bill_dao';
import { HomeNodeState } from '../../../model/record/home_node_state';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { FormBlock } from '../../service/cost_form_frame';
import { washDisinfectChecks } from './add_safe_node_checks';
import type { NodeFormBase } from './add_safe_node_form';
import { nodeRecordRequest, RecordType } from './add_safe_node_request';
import type { NodeSlot } from './add_safe_node_slots';
import { slotsFromPartList } from './add_safe_node_slots';
import { NodeFormFrame } from './node_form_frame';
import type { SafeNodePageProps } from './safe_node_entries';
import { SafeNodeImgWidget } from './safe_node_img_widget';
import { useNodeForm } from './use_node_form';

interface WashForm extends NodeFormBase {
  slots: readonly NodeSlot[];
}

/** Washing ("上传清洗记录") or disinfection ("上传消毒记录") of a node, by `nodeState`. */
export default function AddSafeNodeWashDisinfectRecord({ bioWaybillNodesId, nodeState }: SafeNodePageProps) {
  const isClean = nodeState === HomeNodeState.CLEAN;
  const { form, patch, pickPlace, submit } = useNodeForm<WashForm>({ slots: [] }, { credentials: true, location: true });

  useEffect(() => {
    let live = true;
    const nodeType = isClean ? HomeNodeState.CLEAN : HomeNodeState.DISINFECT;
    void WayBillDao.getBioConfig(bioWaybillNodesId, nodeType).then((res) => {
      const config = recordOf(res);
      if (!live || !config) return;
      patch({ slots: slotsFromPartList(isClean ? config.cleanPart : config.disinfectPart) });
    });
    return () => {
      live = false;
    };
  }, [bioWaybillNodesId, isClean, patch]);

  const _createWashTruckRecord = () =>
    submit(washDisinfectChecks(form, form.slots, isClean), () =>
      nodeRecordRequest(form, { bioWaybillNodesId, recordType: isClean ? RecordType.wash : RecordType.disinfect, slots: form.slots }),
    );

  return (
    <NodeFormFrame
      title={isClean ? '上传清洗记录' : '上传消毒记录'}
      truckNumber={form.truckNumber}
      driverName={form.driverName}
      notes={form.notes}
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
        <SafeNodeImgWidget imageList={form.slots} onImageListChanged={(update) => patch((s) => ({ slots: update(s.slots) }))} />
      </FormBlock>
    </NodeFormFrame>
  );
}
