import AddOutline from 'antd-mobile-icons/es/AddOutline';
import MinusOutline from 'antd-mobile-icons/es/MinusOutline';
import { useEffect, useReducer, useState } from 'react';
import { recordOf } from '../../common/dao/data_result';
import { WayBillDao } from '../../common/dao/way_bill_dao';
import { useNavigator, useRoute } from '../../common/navigation/navigator_context';
import { useSendGuard } from '../../common/utils/use_send_guard';
import type { ShowSiteDto } from '../../model/unload_site_model';
import type { LoadSite } from '../../model/way_bill_detail_model';
import { BottomActionSheet } from '../tool/overlay/bottom_action_sheet';
import { getTimeStr, selectTime, showTime } from '../tool/overlay/date_utils';
import { SelectionMark } from '../tool/form/selection_mark';
import { WayBillAlertBottom } from './way_bill_alert';
import type { AmountField, FormAction } from './way_bill_change_form_reducer';
import { formReducer } from './way_bill_change_form_reducer';
import type { GoodsForm } from './way_bill_change_unload_request';
import { _getNewSiteInfo, amountFieldText, changeUnloadRequest } from './way_bill_change_unload_request';
import { DetailFuncType } from './way_bill_detail_type';
import { WaybillAppBar } from './waybill_app_bar';
import styles from './way_bill_change.module.css';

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
  goodsType: number | null;
  mode: DetailFuncType;
}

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
  const navigator = useNavigator();
  const route = useRoute();
  const [{ form, revision }, dispatch] = useReducer(formReducer, null, () => ({ form: _getNewSiteInfo(waybillId, site, goodsType), revision: 0 }));
  const [choices, setChoices] = useState<ShowSiteDto[]>([]);
  const { guard } = useSendGuard();

  useEffect(() => {
    let live = true;
    const _getUnLoadSiteInfo = async () => {
      const res = await WayBillDao.getlistSiteForSelect(waybillId);
      const list = recordOf(res)?.data;
      if (live && list) setChoices(list);
    };
    void _getUnLoadSiteInfo();
    return () => {
      live = false;
    };
  }, [waybillId]);

  const chooseSite = () => {
    BottomActionSheet.show(
      choices.map((c) => c.siteName ?? ''),
      (n) => dispatch({ kind: 'site', id: choices[n].id, name: choices[n].siteName }),
      '请选择卸货地',
    );
  };
  const chooseTime = () => selectTime((picked) => dispatch({ kind: 'time', value: getTimeStr(picked) }));

  const _getChangeUnloadSiteInfo = async () => {
    const res = await WayBillDao.getChangeUnloadSiteInfo(changeUnloadRequest(form).toJson());
    if (res.result && route) navigator.removeRoute(route);
  };

  const _cellForRow = (goods: GoodsForm, index: number) => {
    const step = (field: AmountField) => (kind: 'minus' | 'plus') => dispatch({ kind, index, field });
    const typed = (field: AmountField) => (text: string) => dispatch({ kind: 'typed', index, field, text } satisfies FormAction);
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
            onChange={(e) => dispatch({ kind: 'name', index, text: e.target.value })}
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
              onClick={() => dispatch({ kind: 'drug', index, value })}
            >
              <SelectionMark selected={(goods.joinDrug === true) === value} />
              {value ? '是' : '否'}
            </button>
          ))}
        </div>
        <div className={styles.row}>
          <span className={styles.label}>卸货地</span>
          <button type="button" className={styles.box} aria-label="卸货地" onClick={chooseSite}>
            {form.siteName ? form.siteName : <span className={styles.hint}>请输入卸货地</span>}
          </button>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>卸货时间</span>
          <button type="button" className={styles.box} aria-label="卸货时间" onClick={chooseTime}>
            {time ? time : <span className={styles.hint}>请选择卸货时间</span>}
          </button>
        </div>
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <WaybillAppBar title={TITLES[mode]} />
      <div className={styles.body}>{form.goods.map(_cellForRow)}</div>
      <div className={styles.bottom}>
        <WayBillAlertBottom
          onSave={() => void guard(_getChangeUnloadSiteInfo)}
          onReset={() => dispatch({ kind: 'reset', form: _getNewSiteInfo(waybillId, site, goodsType) })}
        />
      </div>
    </div>
  );
}
