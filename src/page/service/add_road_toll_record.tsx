import { useReducer } from 'react';
import { ServiceDao } from '../../common/dao/service_dao';
import type { RoadTollForm } from './add_road_toll_record_checks';
import { roadTollChecks } from './add_road_toll_record_checks';
import { roadTollRequest } from './add_road_toll_record_request';
import { CostFormFrame, FormBlock } from './cost_form_frame';
import { emptyTruck, patchReducer } from './cost_form_state';
import { AmountRow, DateRow, FreePhotos, NoteRow, ReadOnlyRow } from './cost_rows';
import { submitCostRecord } from './cost_submit';
import { HomeFunc } from './home_func';
import { openRecordListPage } from './service_entries';
import { useClosePage } from './use_close_page';
import { useTruckInfo } from './use_truck_info';

const initial: RoadTollForm = { ...emptyTruck, roadFee: null, payDate: null, notes: null, photos: [] };

/** "新增过路费用": one road or bridge toll. */
export default function AddRoadTollRecord() {
  const [form, patch] = useReducer(patchReducer<RoadTollForm>, initial);
  const close = useClosePage();
  useTruckInfo(patch);

  const _createRoadTollRecord = () =>
    submitCostRecord(roadTollChecks(form), () => ServiceDao.createRoadTollRecord(roadTollRequest(form).toJson()), close);

  return (
    <CostFormFrame
      title="新增过路费用"
      onList={() => void openRecordListPage(HomeFunc.RoadToll, null, form.driverId)}
      onSubmit={_createRoadTollRecord}
    >
      <ReadOnlyRow name="车牌号" value={form.truckNumber} />
      <ReadOnlyRow name="司机姓名" value={form.driverName} />
      <AmountRow name="费用（金额）" hint="请输入金额" value={form.roadFee} onChanged={(roadFee) => patch({ roadFee })} />
      <DateRow name="支付日期" hint="请选择支付日期" value={form.payDate} onPicked={(payDate) => patch({ payDate })} />
      <FormBlock>
        <FreePhotos photos={form.photos} onPhotos={(update) => patch((s) => ({ photos: update(s.photos) }))} />
      </FormBlock>
      <FormBlock>
        <NoteRow value={form.notes} onChanged={(notes) => patch({ notes })} />
      </FormBlock>
    </CostFormFrame>
  );
}
