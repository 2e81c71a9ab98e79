/*
 * Holds the vehicle form in one reducer, which the rows, the pickers and the finished uploads
 * patch piece by piece. Saving turns that state into a request body, checks it and sends it as an
 * add or an edit, depending on the mode fixed when the form was filled. Once the server accepts,
 * leftover filing-form documents are deleted and the page closes. The type tree is loaded
 * separately and is needed only by the type picker.
 */
import { useEffect, useReducer } from 'react';
import { CarInfoDao } from '../../../common/dao/car_info_dao';
import type { MineAddEditCarModel } from '../../../model/mine_add_edit_car_model';
import type { MineZeroCarInfoModel } from '../../../model/mine_zero_car_info_model';
import type { TruckTypeTreeModel } from '../../../model/truck_type_tree_model';
import { getPickerDatas } from '../../../model/truck_type_tree_model';
import { lengthLimiting } from '../../../widget/input_formatters';
import { patchReducer } from '../../tool/form/form_patch';
import { PublicInputItem } from '../../tool/form/public_input_item';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { useSubmitForm } from '../../tool/form/submit_form';
import { useRecord } from '../../tool/hooks/use_record';
import { usePage } from '../../tool/hooks/use_page';
import { getTimeStr, selectTime, showTime } from '../../tool/overlay/date_utils';
import type { UpImgInfo } from '../../tool/photo/up_img_info';
import { getOssStr } from '../../tool/photo/update_img_class';
import { TVToast } from '../../tool/views/tv_toast';
import { CarInfoType } from './car_info_type';
import { CarTexts, carSaveRefusal, plateCheckRefusal } from './mine_add_edit_car_checks';
import type { CarForm } from './mine_add_edit_car_form';
import { FILING_TYPE, initialCarForm, isPigTruck } from './mine_add_edit_car_form';
import { buildCarSave } from './mine_add_edit_car_request';
import { ExpiryRow } from './expiry_row';
import { DocumentFormFrame } from './document_form_frame';
import { DocumentType, withDate, withPhoto } from './mine_car_documents';
import { MineCarIDWidget } from './mine_car_id_widget';
import { MineCarImgWidget } from './mine_car_img_widget';
import { showTruckTypePicker } from './truck_type_picker_sheet';
import { useDocumentUploads } from './use_document_uploads';

/**
 * Created once outside the component, so each render passes the same array to the permit, brand
 * and identification rows; the engine code row has no such limit.
 */
const limit20 = [lengthLimiting(20)];

const _getlistTruckTypeTree = () => CarInfoDao.getlistTruckTypeTree();
const _addTruck = (body: MineAddEditCarModel) => CarInfoDao.getAddTruck(body);
const _editTruck = (body: MineAddEditCarModel) => CarInfoDao.getEditTruck(body);
/** Removes the server's filing-form photo; its outcome is not waited for. */
const _deleteTruckQualification = (id: number) => void CarInfoDao.deleteTruckQualification(id).catch((error: unknown) => console.error(error));

/** The vehicle form: adds a vehicle, or corrects the one handed in. */
export default function MineAddEditCarPage({ detailModel }: { detailModel: MineZeroCarInfoModel | null }) {
  // `initialCarForm` is the lazy initialiser: React runs it on mount, so a later change of
  // `detailModel` doesn't overwrite what the driver typed.
  const [form, dispatch] = useReducer(patchReducer<CarForm>, detailModel, initialCarForm);
  const page = usePage();
  const { submitForm } = useSubmitForm();
  const uploads = useDocumentUploads();
  // Stays an empty list while no tree is there, so the picker code needs no null case.
  const tree: readonly TruckTypeTreeModel[] = useRecord(_getlistTruckTypeTree, []).record?.data ?? [];

  // The credentials are asked for at once, so the first photo need not wait for them.
  useEffect(() => void getOssStr(), []);

  // The local check goes first, so an empty plate or one with a control character costs no
  // request. The result is only shown, not stored: `save` repeats the local check but doesn't
  // depend on this answer.
  const _checkTruckNumberRepeat = async (plate: string | null) => {
    const refusal = plateCheckRefusal(plate);
    if (refusal) {
      void TVToast.showToast(refusal);
      return;
    }
    const res = await CarInfoDao.checkTruckNumberRepeat(plate);
    // The reply may come after the driver has left the page, in which case no toast appears.
    if (page.alive()) void TVToast.showToast(res.result ? CarTexts.plateUsable : CarTexts.plateRefused);
  };

  // One patch sets class, id and row text together, because the pig-truck rule reads the class,
  // the request sends the id and the required check reads the text. Setting them apart could leave
  // a pig truck with another class's type id. Filing date and photo aren't touched here;
  // `buildCarSave` leaves them out for other classes.
  const showPickerModal = () =>
    showTypePicker(tree, (truckClass, type) =>
      dispatch({
        truckClassify: truckClass.truckClassify,
        truckTypeId: type.truckClassifyId,
        truckTypeText: `${truckClass.truckClassify ?? ''},${type.truckClassify ?? ''}`,
      }),
    );

  // Converts the picked day to the form's time text before handing it on. `isMax` is true for the
  // purchase date and false for the expiry days.
  const _selectTime = (isMax: boolean, callBack: (date: string | null) => void) => selectTime((day) => callBack(getTimeStr(day)), { isMax });
  // The patch is a function of the form because the sheet answers later; a `dates` list captured
  // when it opened would undo changes made since.
  const pickExpiry = (type: number) => _selectTime(false, (d) => dispatch((f) => ({ dates: withDate(f.dates, type, d) })));

  // Uploads finish in their own time, so each one patches the photos as they stand then. With a
  // captured list, the second of two overlapping uploads would wipe out the first. `info.name`
  // becomes the address that the save sends.
  const _updateImgDatas = (info: UpImgInfo, type: number) => dispatch((f) => ({ photos: withPhoto(f.photos, type, info.name, info.file) }));

  // An edit passes 2 where an add passes 1, as an edit starts from a vehicle that was being
  // viewed.
  const _goBack = (mode: CarInfoType) => page.closeWithBelow(mode === CarInfoType.Add ? 1 : 2);

  // Check, body, choice of call and way back all use the form as it was at the tap, so typing
  // during the request can't mix two states.
  const save = () => {
    const current = form;
    // Built before the check has run, so `buildCarSave` has to cope with an incomplete form; a
    // refusal simply leaves the body unsent.
    const { body, deleteIds } = buildCarSave(current);
    return submitForm(
      () => carSaveRefusal(current),
      () => (current.mode === CarInfoType.Add ? _addTruck(body) : _editTruck(body)),
      () => {
        // The filing form goes only once the vehicle was taken without it.
        deleteIds.forEach(_deleteTruckQualification);
        // Doesn't wait for the deletions: a failed one is logged and the page closes all the same.
        _goBack(current.mode);
      },
    );
  };

  // The filing date row depends on the same `isPigTruck` test as `carSaveRefusal`. If the two
  // differed, a save could be refused over a row the driver can't see. In add mode `detailModel`
  // is null, which also keeps the audit banner away.
  return (
    <DocumentFormFrame
      title={form.mode === CarInfoType.Add ? '新增车辆信息' : '编辑车辆信息'}
      audit={detailModel && { status: detailModel.truckStatus, remark: detailModel.auditDesc }}
      photos={<MineCarImgWidget truckClassify={form.truckClassify} photos={form.photos} isUploading={uploads.isUploading} onTap={(type) => uploads._updateImage(type, _updateImgDatas)} />}
      saveTitle="保存车辆信息"
      onSave={save}
    >
      <MineCarIDWidget truckNumber={form.truckNumber} onChanged={(truckNumber) => dispatch({ truckNumber })} onCheck={() => void _checkTruckNumberRepeat(form.truckNumber)} />
      <PublicSelItem name="车型" hint="请选择" context={form.truckTypeText} isRequired showArrow onTap={showPickerModal} />
      <PublicInputItem name="行驶证" hint="请输入行驶证" context={form.drivingPermit} isRequired multiLine formatters={limit20} onChanged={(drivingPermit) => dispatch({ drivingPermit })} />
      <PublicSelItem name="购买日期" hint="请选择" context={showTime(form.buyTime)} showArrow onTap={() => _selectTime(true, (buyTime) => dispatch({ buyTime }))} />
      <PublicInputItem name="车辆品牌" hint="请输入车辆品牌" context={form.vehicleBrand} multiLine formatters={limit20} onChanged={(vehicleBrand) => dispatch({ vehicleBrand })} />
      <PublicInputItem
        name="车辆识别码"
        hint="请输入车辆识别码"
        context={form.vehicleIdentificationNumber}
        multiLine
        formatters={limit20}
        onChanged={(vehicleIdentificationNumber) => dispatch({ vehicleIdentificationNumber })}
      />
      <PublicInputItem name="发动机码" hint="请输入发动机码" context={form.engineNo} multiLine onChanged={(engineNo) => dispatch({ engineNo })} />
      <ExpiryRow name="运营证到期时间" dates={form.dates} type={DocumentType.operatingPermit} onPick={pickExpiry} />
      <ExpiryRow name="行驶证到期时间" dates={form.dates} type={DocumentType.drivingPermit} onPick={pickExpiry} />
      {isPigTruck(form) && (
        <ExpiryRow name="备案表到期时间" dates={form.dates} type={FILING_TYPE} isRequired onPick={pickExpiry} />
      )}
    </DocumentFormFrame>
  );
}

/**
 * The type list of a class may be null, so `NonNullable` strips that before the element type is
 * taken.
 */
type TruckType = NonNullable<TruckTypeTreeModel['returnTruckTypeNameDtos']>[number];

/** The two-wheel type picker over the tree; a class without types offers nothing to store. */
function showTypePicker(tree: readonly TruckTypeTreeModel[], onPicked: (truckClass: TruckTypeTreeModel, type: TruckType) => void): void {
  // The wheels answer with positions, so the picker data must keep the tree's order: `i` = 1 and
  // `j` = 0 mean the first type of the second class. Both lookups use the tree that filled the
  // wheels, even if another arrives while the sheet is open.
  showTruckTypePicker(getPickerDatas(tree), (i, j) => {
    const truckClass = tree[i];
    const type = truckClass?.returnTruckTypeNameDtos?.[j];
    if (truckClass && type) onPicked(truckClass, type);
  });
}
