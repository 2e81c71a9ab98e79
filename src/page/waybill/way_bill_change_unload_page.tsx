/*
 * Lets the user edit the goods, unloading site and time of a waybill and sends them to the server.
 * _getNewSiteInfo builds the starting form from the props; each edit dispatches a patch that makes
 * the next form, and saving turns the form into a request for WayBillDao through submitForm. The
 * inputs are uncontrolled: they keep their own text while the user types and are refilled from the
 * form when revision moves. The sites on offer are loaded separately, by waybill id.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import MinusOutline from 'antd-mobile-icons/es/MinusOutline';
import { useReducer } from 'react';
import { WayBillDao } from '../../common/dao/way_bill_dao';
import type { LoadSite } from '../../model/way_bill_detail_model';
import { patchReducer } from '../tool/form/form_patch';
import { SelectionMark } from '../tool/form/selection_mark';
import { useSubmitForm } from '../tool/form/submit_form';
import { usePage } from '../tool/hooks/use_page';
import { useRecord } from '../tool/hooks/use_record';
import { BottomActionSheet } from '../tool/overlay/bottom_action_sheet';
import { getTimeStr, selectTime, showTime } from '../tool/overlay/date_utils';
import { AppBar, PageBody, PageFoot, PageShell } from '../tool/shell/page_shell';
import { WayBillAlertBottom } from './way_bill_alert';
import type { AmountField, FormState } from './way_bill_change_form_patches';
import { chooseDrug, chooseSite, chooseTime, resetForm, stepAmount, typeAmount, typeName } from './way_bill_change_form_patches';
import type { GoodsForm } from './way_bill_change_unload_request';
import { _getNewSiteInfo, amountFieldText, changeUnloadRequest } from './way_bill_change_unload_request';
import type { DetailFuncType } from './way_bill_detail_type';
import styles from './way_bill_change.module.css';

/**
 * The Record type demands a title for each mode, so a new mode without one doesn't compile.
 */
const TITLES: Record<DetailFuncType, string> = {
  ChangeName: '变更货物名',
  ChangeUnLoad: '变更卸货地',
  AddUnLoad: '新增卸货地',
};

interface Props {
  waybillId: number | null;
  /** The goods are already loaded: the "提货量" row shows. */
  isLoaded: boolean;
  /** The site being changed; null when one is added. */
  site: LoadSite | null;
  /**
   * Goes into the starting form, both on opening and on reset.
   */
  goodsType: number | null;
  /**
   * Picks the title and nothing else here; what the form starts with depends on the site and goods
   * type.
   */
  mode: DetailFuncType;
}

/**
 * The input reads defaultValue only when it is mounted, so the key is what brings a stepped amount
 * on screen. Typing leaves revision at, say, 3 and the input keeps the raw text; a tap on plus
 * makes it 4, and a new input shows the stored amount. Without the key the buttons would change
 * the form but not the field.
 */
function AmountRow({ label, value, revision, onStep, onTyped }: { label: string; value: GoodsForm['goodsWeight']; revision: number; onStep: (kind: 'minus' | 'plus') => void; onTyped: (text: string) => void }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <button type="button" aria-label={`${label}减少`} className={styles.step} onClick={() => onStep('minus')}>
        <MinusOutline />
      </button>
      <input
        key={revision}
        className={styles.amount}
        aria-label={label}
        defaultValue={amountFieldText(value)}
        onChange={(e) => onTyped(e.target.value)}
      />
      <button type="button" aria-label={`${label}增加`} className={styles.step} onClick={() => onStep('plus')}>
        <AddOutline />
      </button>
    </div>
  );
}

/** The form that changes a site's goods, site and time, or describes a new site. */
export default function WayBillChangeUnloadPage({ waybillId, isLoaded, site, goodsType, mode }: Props) {
  const page = usePage();
  // The initialiser runs on mount only, so props that change later don't overwrite what the user
  // has entered. Revision starts at 0 and counts up from there.
  const [{ form, revision }, dispatch] = useReducer(patchReducer<FormState>, null, () => ({ form: _getNewSiteInfo(waybillId, site, goodsType), revision: 0 }));
  const { submitForm } = useSubmitForm();
  // `_getUnLoadSiteInfo`: the sites to choose from; none after a failure.
  const choices = useRecord(() => WayBillDao.getlistSiteForSelect(waybillId), [waybillId]).record?.data ?? [];

  // The sheet answers with a position, which is used as an index into choices. A site without a
  // name therefore stays in the list as an empty line: with three sites and the second left out,
  // position 1 would choose the third.
  const openSiteSheet = () => {
    BottomActionSheet.show(
      choices.map((c) => c.siteName ?? ''),
      (n) => dispatch(chooseSite(choices[n].id, choices[n].siteName)),
      '请选择卸货地',
    );
  };
  // The picked time is stored as the text getTimeStr makes of it; showTime formats that text again
  // for display.
  const openTimePicker = () => selectTime((picked) => dispatch(chooseTime(getTimeStr(picked))));

  // No checks of its own; the data access shows the server's message, the form closes only itself.
  const _getChangeUnloadSiteInfo = () =>
    submitForm(
      () => null,
      () => WayBillDao.getChangeUnloadSiteInfo(changeUnloadRequest(form)),
      () => page.close(),
    );

  // Draws one goods block. The site and time rows appear in every block but read and write the
  // same form fields, so a choice made in one block shows in all of them. The index serves as key
  // and as the address of the patches. An unset joinDrug counts as no: null === true is false,
  // which matches the second radio button.
  const _cellForRow = (goods: GoodsForm, index: number) => {
    // Binds the block and the field first, so AmountRow just has to pass the direction and can
    // serve both amounts.
    const step = (field: AmountField) => (kind: 'minus' | 'plus') => dispatch(stepAmount(index, field, kind));
    const typed = (field: AmountField) => (text: string) => dispatch(typeAmount(index, field, text));
    const time = showTime(form.requiredTime);
    return (
      <div key={index} className={styles.block} data-testid="goods-block">
        <label className={styles.row}>
          <span className={styles.label}>货物名称</span>
          <input
            key={revision}
            className={styles.text}
            placeholder="请输入货物名称"
            defaultValue={goods.goodsName ?? ''}
            onChange={(e) => dispatch(typeName(index, e.target.value))}
          />
        </label>
        <AmountRow label="配载量" value={goods.goodsWeight} revision={revision} onStep={step('goodsWeight')} onTyped={typed('goodsWeight')} />
        {isLoaded && <AmountRow label="提货量" value={goods.loadWeight} revision={revision} onStep={step('loadWeight')} onTyped={typed('loadWeight')} />}
        <div className={styles.row} role="radiogroup" aria-label="是否加药">
          <span className={styles.label}>是否加药</span>
          {[true, false].map((value) => (
            <button
              key={String(value)}
              type="button"
              role="radio"
              aria-checked={(goods.joinDrug === true) === value}
              className={styles.choice}
              onClick={() => dispatch(chooseDrug(index, value))}
            >
              <SelectionMark selected={(goods.joinDrug === true) === value} />
              {value ? '是' : '否'}
            </button>
          ))}
        </div>
        <div className={styles.row}>
          <span className={styles.label}>卸货地</span>
          <button type="button" className={styles.box} aria-label="卸货地" onClick={openSiteSheet}>
            {form.siteName ? form.siteName : <span className={styles.hint}>请输入卸货地</span>}
          </button>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>卸货时间</span>
          <button type="button" className={styles.box} aria-label="卸货时间" onClick={openTimePicker}>
            {time ? time : <span className={styles.hint}>请选择卸货时间</span>}
          </button>
        </div>
      </div>
    );
  };

  // Save and reset stand once at the foot because they act on the whole form, not on one block.
  // Reset builds the form anew from the props instead of keeping a copy of the first one, and its
  // patch moves the revision, so typed text disappears from the inputs too.
  return (
    <PageShell>
      <AppBar title={TITLES[mode]} onBack={() => page.close()} />
      <PageBody>{form.goods.map(_cellForRow)}</PageBody>
      <PageFoot className={styles.foot}>
        <WayBillAlertBottom onSave={() => void _getChangeUnloadSiteInfo()} onReset={() => dispatch(resetForm(_getNewSiteInfo(waybillId, site, goodsType)))} />
      </PageFoot>
    </PageShell>
  );
}
