/*
 * Collects one wash of a truck and sends it through ServiceDao. As each row changes, it patches
 * its own field in the form that `useCostForm` holds; the driver's name is only displayed. The
 * fixed photos and the further ones live in separate fields with separate widgets, and submitting
 * runs the checks and the request over that one form.
 */
import { ServiceDao } from '../../common/dao/service_dao';
import { FormBlock } from '../tool/shell/page_shell';
import { carWashChecks, emptyCarWashForm } from './add_car_wash_checks';
import { carWashRequest } from './add_car_wash_request';
import { CarWashImgWidget } from './car_wash_img_widget';
import { CostFormPage, useCostForm } from './cost_form';
import { AmountRow, DateRow, PhotosAndNote, ReadOnlyRow, TextRow } from './cost_rows';
import { HomeFunc } from './home_func';
import { openRecordListPage } from './service_entries';
import { patchField } from '../tool/form/form_patch';

/**
 * Limits the further photos only; the fixed ones are kept in `fixedPhotos` and do not count
 * towards it.
 */
const MAX_OTHER_PHOTOS = 6;

/** "新增洗车记录": one wash of the current truck, with three fixed photos. */
export default function AddCarWash() {
  const { form, patch, submit } = useCostForm(emptyCarWashForm, { preloadUploads: true });

  // `form` is the one from the current render, so the checks and the request see the same values
  // even if a patch arrives in between.
  const _createWashTruckRecord = () => submit(() => carWashChecks(form), () => ServiceDao.createWashTruckRecord(carWashRequest(form)));

  return (
    <CostFormPage
      title="新增洗车记录"
      truckNumber={form.truckNumber}
      onList={() => void openRecordListPage(HomeFunc.CarWash, form.truckNumber, form.driverId)}
      onSubmit={_createWashTruckRecord}
    >
      <ReadOnlyRow name="司机姓名" value={form.driverName} />
      <DateRow name="洗车日期" value={form.washDate} onPicked={(washDate) => patch({ washDate })} />
      <TextRow name="洗车地址" hint="请输入洗车地址" value={form.detailAddress} onChanged={(detailAddress) => patch({ detailAddress })} />
      <AmountRow name="洗车费用" hint="请输入洗车费用" value={form.washFee} onChanged={(washFee) => patch({ washFee })} />
      <FormBlock>
        <CarWashImgWidget photos={form.fixedPhotos} onChanged={patchField(patch, 'fixedPhotos')} />
      </FormBlock>
      <PhotosAndNote
        photoTitle="上传其他图片"
        maxCount={MAX_OTHER_PHOTOS}
        photos={form.photos}
        onPhotos={patchField(patch, 'photos')}
        note={form.notes}
        onNote={(notes) => patch({ notes })}
      />
    </CostFormPage>
  );
}
