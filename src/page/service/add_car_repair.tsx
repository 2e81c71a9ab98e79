/*
 * Collects one repair in a form and sends it through ServiceDao. `useCostForm` holds the form;
 * each row shows one field and reports a change as a patch of that field alone. Submitting passes
 * the checks and the sending step to `submit`, and the request is built from the same form the
 * checks read.
 */
import { ServiceDao } from '../../common/dao/service_dao';
import { emptyRepairForm, repairChecks } from './add_car_repair_checks';
import { repairRequest } from './add_car_repair_request';
import { CostFormPage, useCostForm } from './cost_form';
import { AmountRow, DateRow, PhotosAndNote, TextRow } from './cost_rows';
import { HomeFunc } from './home_func';
import { openRecordListPage } from './service_entries';
import { patchField } from '../tool/form/form_patch';

/** "新增维修记录": one repair of the current truck. */
export default function AddCarRepair() {
  // The hook takes a function that yields the starting form, so the shared constant is wrapped in
  // one.
  const { form, patch, submit } = useCostForm(() => emptyRepairForm, { preloadUploads: true });

  // Both steps are passed as functions, so no request is built until `submit` calls the second
  // one. `repairChecks` answers with the message to show, or null when the form may be sent.
  const _createRepairRecord = () => submit(() => repairChecks(form), () => ServiceDao.createRepairRecord(repairRequest(form)));

  return (
    <CostFormPage
      title="新增维修记录"
      truckNumber={form.truckNumber}
      onList={() => void openRecordListPage(HomeFunc.Repair, form.truckNumber, null)}
      onSubmit={_createRepairRecord}
    >
      <TextRow name="维修项目" hint="请输入维修项目" value={form.repairItem} onChanged={(repairItem) => patch({ repairItem })} />
      <TextRow name="维修地址" hint="请输入维修地址" value={form.repairAddress} onChanged={(repairAddress) => patch({ repairAddress })} />
      <DateRow name="进场日期" value={form.inDate} onPicked={(inDate) => patch({ inDate })} />
      <DateRow name="完工日期" value={form.finishDate} onPicked={(finishDate) => patch({ finishDate })} />
      <AmountRow name="维修费用" hint="请输入维修费用" value={form.repairFee} onChanged={(repairFee) => patch({ repairFee })} />
      <PhotosAndNote
        photos={form.photos}
        onPhotos={patchField(patch, 'photos')}
        note={form.description}
        onNote={(description) => patch({ description })}
      />
    </CostFormPage>
  );
}
