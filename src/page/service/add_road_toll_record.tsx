/*
 * Shows the road-toll form and sends it. The rows patch one form object from useCostForm, which
 * also brings in the truck and driver; on submit roadTollChecks runs on it before roadTollRequest
 * builds what ServiceDao sends.
 */
import { ServiceDao } from '../../common/dao/service_dao';
import { emptyRoadTollForm, roadTollChecks } from './add_road_toll_record_checks';
import { roadTollRequest } from './add_road_toll_record_request';
import { CostFormPage, useCostForm } from './cost_form';
import { AmountRow, DateRow, PhotosAndNote, ReadOnlyRow } from './cost_rows';
import { HomeFunc } from './home_func';
import { openRecordListPage } from './service_entries';
import { patchField } from '../tool/form/form_patch';

/** "新增过路费用": one road or bridge toll. */
export default function AddRoadTollRecord() {
  const { form, patch, submit } = useCostForm(() => emptyRoadTollForm);

  // The request is built inside the second function, from the same form object the checks read,
  // not while rendering.
  const _createRoadTollRecord = () => submit(() => roadTollChecks(form), () => ServiceDao.createRoadTollRecord(roadTollRequest(form)));

  // The record list is opened by driver id with a null plate, unlike the fuel form, which passes
  // the plate. The id is null until the truck has loaded.
  return (
    <CostFormPage
      title="新增过路费用"
      truckNumber={form.truckNumber}
      onList={() => void openRecordListPage(HomeFunc.RoadToll, null, form.driverId)}
      onSubmit={_createRoadTollRecord}
    >
      <ReadOnlyRow name="司机姓名" value={form.driverName} />
      <AmountRow name="费用（金额）" hint="请输入金额" value={form.roadFee} onChanged={(roadFee) => patch({ roadFee })} />
      <DateRow name="支付日期" hint="请选择支付日期" value={form.payDate} onPicked={(payDate) => patch({ payDate })} />
      <PhotosAndNote
        photos={form.photos}
        onPhotos={patchField(patch, 'photos')}
        note={form.notes}
        onNote={(notes) => patch({ notes })}
      />
    </CostFormPage>
  );
}
