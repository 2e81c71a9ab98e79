import { useEffect, useReducer, useState } from 'react';
import { CarInfoDao } from '../../../common/dao/car_info_dao';
import { recordOf } from '../../../common/dao/data_result';
import { useSendGuard } from '../../../common/utils/use_send_guard';
import type { MineZeroCarInfoModel } from '../../../model/mine_zero_car_info_model';
import type { TruckTypeTreeModel } from '../../../model/truck_type_tree_model';
import { getPickerDatas } from '../../../model/truck_type_tree_model';
import { lengthLimiting } from '../../../widget/input_formatters';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { getTimeStr, selectTime, showTime } from '../../tool/overlay/date_utils';
import { PublicInputItem } from '../../tool/form/public_input_item';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { TVToast } from '../../tool/views/tv_toast';
import { getOssStr, UpdateImgClass } from '../../tool/photo/update_img_class';
import { CarInfoType } from './car_info_type';
import { dateOf, withDate, withPhoto } from './mine_car_documents';
import { CarTexts, carSaveRefusal, plateCheckRefusal } from './mine_add_edit_car_checks';
import type { CarForm } from './mine_add_edit_car_form';
import { FILING_TYPE, initialCarForm, isPigTruck } from './mine_add_edit_car_form';
import { buildCarSave } from './mine_add_edit_car_request';
import { MineCarAuditWidget, showsAudit } from './mine_car_audit_widget';
import { MineCarIDWidget } from './mine_car_id_widget';
import { MineCarImgWidget } from './mine_car_img_widget';
import { blurOutside } from '../blur_outside';
import styles from './mine_pages.module.css';
import { MineTitleBar } from './mine_title_bar';
import { usePageClose } from '../use_page_close';
import { showTruckTypePicker } from './truck_type_picker_sheet';

const limit20 = [lengthLimiting(20)];

type Change = (form: CarForm) => CarForm;
const reduce = (form: CarForm, change: Change) => change(form);

/** The vehicle form: adds a vehicle, or corrects the one handed in. */
export default function MineAddEditCarPage({ detailModel }: { detailModel: MineZeroCarInfoModel | null }) {
  const [form, change] = useReducer(reduce, detailModel, initialCarForm);
  const [tree, setTree] = useState<TruckTypeTreeModel[]>([]);
  const { alive, closePages } = usePageClose();
  const { guard } = useSendGuard();

  useEffect(() => {
    void getOssStr();
    void CarInfoDao.getlistTruckTypeTree().then((res) => {
      const record = recordOf(res);
      if (record && alive()) setTree(record.data ?? []);
    });
  }, [alive]);

  const set = (patch: Partial<CarForm>) => change((f) => ({ ...f, ...patch }));

  const checkPlate = async () => {
    const plate = form.truckNumber;
    const refusal = plateCheckRefusal(plate);
    if (refusal) {
      void TVToast.showToast(refusal);
      return;
    }
    const res = await CarInfoDao.checkTruckNumberRepeat(plate);
    if (alive()) void TVToast.showToast(res.result ? CarTexts.plateUsable : CarTexts.plateRefused);
  };

  const pickType = () =>
    showTruckTypePickerLazy(tree, (truckClass, type) =>
      set({
        truckClassify: truckClass.truckClassify,
        truckTypeId: type.truckClassifyId,
        truckTypeText: `${truckClass.truckClassify ?? ''},${type.truckClassify ?? ''}`,
      }),
    );

  const pickDate = (isMax: boolean, store: (date: string | null) => void) =>
    selectTime((day) => store(getTimeStr(day)), { isMax });
  const pickExpiry = (type: number) => pickDate(false, (d) => change((f) => ({ ...f, dates: withDate(f.dates, type, d) })));

  const pickPhoto = (type: number) =>
    void UpdateImgClass.updateImg((info) => {
      if (!info || !alive()) return;
      change((f) => ({ ...f, photos: withPhoto(f.photos, type, info.name, info.file) }));
    });

  const save = () =>
    guard(async () => {
      const current = form;
      const refusal = carSaveRefusal(current);
      if (refusal) {
        void TVToast.showToast(refusal);
        return;
      }
      const { body, deleteIds } = buildCarSave(current);
      const res = current.mode === CarInfoType.Add ? await CarInfoDao.getAddTruck(body.toJson()) : await CarInfoDao.getEditTruck(body.toJson());
      if (!res.result) return;
      // The filing form goes only once the vehicle was taken without it; its outcome is not waited for.
      deleteIds.forEach((id) => void CarInfoDao.deleteTruckQualification(id).catch((error: unknown) => console.error(error)));
      closePages(current.mode === CarInfoType.Add ? 1 : 2);
    });

  return (
    <div className={styles.page} onClick={blurOutside}>
      <MineTitleBar title={form.mode === CarInfoType.Add ? '新增车辆信息' : '编辑车辆信息'} />
      {detailModel && showsAudit(detailModel.truckStatus, detailModel.auditDesc) && <MineCarAuditWidget text={detailModel.auditDesc} />}
      <div className={styles.gap} />
      <div className={styles.scroll}>
        <MineCarIDWidget truckNumber={form.truckNumber} onChanged={(truckNumber) => set({ truckNumber })} onCheck={() => void checkPlate()} />
        <PublicSelItem name="车型" hint="请选择" context={form.truckTypeText} isRequired showArrow onTap={pickType} />
        <PublicInputItem name="行驶证" hint="请输入行驶证" context={form.drivingPermit} isRequired formatters={limit20} onChanged={(drivingPermit) => set({ drivingPermit })} />
        <PublicSelItem name="购买日期" hint="请选择" context={showTime(form.buyTime)} showArrow onTap={() => pickDate(true, (buyTime) => set({ buyTime }))} />
        <PublicInputItem name="车辆品牌" hint="请输入车辆品牌" context={form.vehicleBrand} formatters={limit20} onChanged={(vehicleBrand) => set({ vehicleBrand })} />
        <PublicInputItem
          name="车辆识别码"
          hint="请输入车辆识别码"
          context={form.vehicleIdentificationNumber}
          formatters={limit20}
          onChanged={(vehicleIdentificationNumber) => set({ vehicleIdentificationNumber })}
        />
        <PublicInputItem name="发动机码" hint="请输入发动机码" context={form.engineNo} onChanged={(engineNo) => set({ engineNo })} />
        <PublicSelItem name="运营证到期时间" hint="请选择" context={showTime(dateOf(form.dates, 4))} showArrow onTap={() => pickExpiry(4)} />
        <PublicSelItem name="行驶证到期时间" hint="请选择" context={showTime(dateOf(form.dates, 2))} showArrow onTap={() => pickExpiry(2)} />
        {isPigTruck(form) && (
          <PublicSelItem name="备案表到期时间" hint="请选择" context={showTime(dateOf(form.dates, FILING_TYPE))} isRequired showArrow onTap={() => pickExpiry(FILING_TYPE)} />
        )}
        <div className={styles.gap} />
        <MineCarImgWidget truckClassify={form.truckClassify} photos={form.photos} onTap={pickPhoto} />
        <div className={styles.gapWide} />
      </div>
      <div className={styles.foot}>
        <BottomBtn title="保存车辆信息" onTap={save} />
      </div>
    </div>
  );
}

function showTruckTypePickerLazy(
  tree: readonly TruckTypeTreeModel[],
  onPicked: (truckClass: TruckTypeTreeModel, type: NonNullable<TruckTypeTreeModel['returnTruckTypeNameDtos']>[number]) => void,
): void {
  showTruckTypePicker(getPickerDatas(tree), (i, j) => {
    const truckClass = tree[i];
    const type = truckClass?.returnTruckTypeNameDtos?.[j];
    if (truckClass && type) onPicked(truckClass, type);
  });
}
