/*
 * Shows the refuelling form and sends it. Rows patch single keys of one form object held by
 * useCostForm, which also fills in the truck fields once the truck has loaded. On submit,
 * oilChecks looks at that object first, and oilRequest then turns it into the model handed to
 * ServiceDao. The three choices stay whole SubInfo objects until then, so a row can show the label
 * while the request takes the code.
 */
import { ServiceDao } from '../../common/dao/service_dao';
import type { SubInfo } from '../../model/create_oil_record_model';
import { GASOLINE_COMPANIES, GASOLINE_TYPES, PAYMENT_METHODS } from '../../model/create_oil_record_model';
import { BottomActionSheet } from '../tool/overlay/bottom_action_sheet';
import { PublicSelItem } from '../tool/form/public_sel_item';
import { emptyOilForm, oilChecks } from './add_oil_record_checks';
import { oilRequest } from './add_oil_record_request';
import { CostFormPage, useCostForm } from './cost_form';
import { AmountRow, DateRow, PhotosAndNote, TextRow } from './cost_rows';
import { HomeFunc } from './home_func';
import { openRecordListPage } from './service_entries';
import { patchField } from '../tool/form/form_patch';


/** A choice row: shows the label, the sheet offers the labels, the code is what gets sent. */
function OptionRow({ name, options, value, onChosen }: { name: string; options: readonly SubInfo[]; value: SubInfo | null; onChosen: (o: SubInfo) => void }) {
  // The sheet reports only an index, which is looked up in options; the labels must therefore be
  // mapped one to one, without filtering or sorting, or a tap would store a different choice from
  // the one shown.
  return (
    <PublicSelItem
      name={name}
      hint="请选择"
      context={value?.label}
      showArrow
      onTap={() => BottomActionSheet.show(options.map((o) => o.label), (i) => onChosen(options[i]), '请选择')}
    />
  );
}

/** "新增加油记录": one refuelling of the current truck. */
export default function AddOilRecord() {
  const { form, patch, submit } = useCostForm(() => emptyOilForm);

  // Both arguments are functions, so nothing is checked or built during render. They close over
  // the same form object, so the request carries exactly the values that were checked.
  const _createOilRecord = () => submit(() => oilChecks(form), () => ServiceDao.createGasolineApply(oilRequest(form)));

  // The rows stand in the order in which oilChecks tests them, so the toast names the topmost
  // missing entry; move a row and its check together. The record list is opened by plate, which is
  // null until the truck has loaded.
  return (
    <CostFormPage
      title="新增加油记录"
      truckNumber={form.truckNumber}
      onList={() => void openRecordListPage(HomeFunc.AddOil, form.truckNumber, null)}
      onSubmit={_createOilRecord}
    >
      <DateRow name="加油日期" value={form.gasolineDate} onPicked={(gasolineDate) => patch({ gasolineDate })} />
      <OptionRow name="加油公司名称" options={GASOLINE_COMPANIES} value={form.company} onChosen={(company) => patch({ company })} />
      <OptionRow name="燃料类型" options={GASOLINE_TYPES} value={form.fuelType} onChosen={(fuelType) => patch({ fuelType })} />
      <TextRow name="加油站名称" hint="请输入加油站名称" value={form.gasolineStationName} onChanged={(gasolineStationName) => patch({ gasolineStationName })} />
      <AmountRow name="即时油价（元/L）" hint="请输入即时油价" value={form.instantGasoline} onChanged={(instantGasoline) => patch({ instantGasoline })} />
      <AmountRow name="加油升数（L）" hint="请输入加油升数" value={form.gasolineLitre} onChanged={(gasolineLitre) => patch({ gasolineLitre })} />
      <AmountRow name="加油金额（元）" hint="请输入加油金额" value={form.gasolineAmount} onChanged={(gasolineAmount) => patch({ gasolineAmount })} />
      <OptionRow name="支付方式" options={PAYMENT_METHODS} value={form.payment} onChosen={(payment) => patch({ payment })} />
      <PhotosAndNote
        photos={form.photos}
        onPhotos={patchField(patch, 'photos')}
        note={form.note}
        onNote={(note) => patch({ note })}
      />
    </CostFormPage>
  );
}
