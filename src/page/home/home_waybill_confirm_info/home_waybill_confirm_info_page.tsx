import NavBar from 'antd-mobile/es/components/nav-bar';
import type { MouseEvent } from 'react';
import { useEffect, useReducer, useRef } from 'react';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { recordOf } from '../../../common/dao/data_result';
import { HomeDao } from '../../../common/dao/home_dao';
import type { UnLoadSiteModel } from '../../../model/unload_site_model';
import { WaybillGoodsDtosIIModel } from '../../../model/waybill_goods_model';
import { BottomActionSheet } from '../../tool/overlay/bottom_action_sheet';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { TVToast } from '../../tool/views/tv_toast';
import { getOssStr } from '../../tool/photo/update_img_class';
import { ConfirmHeadWidget } from './confirm_head_widget';
import { amountKey, chosenSite, type ConfirmOpenValues, confirmReducer, initialConfirmForm } from './confirm_form';
import { ConfirmImgItem } from './confirm_img_item';
import { confirmInfoResult } from './confirm_info_result';
import { ConfirmInputItem } from './confirm_input_item';
import { confirmInfoChecks } from './home_waybill_confirm_info_checks';
import { confirmInfoRequest } from './home_waybill_confirm_info_request';
import styles from './home_waybill_confirm_info_page.module.css';
import { UnSiteWidget } from './un_site_widget';

const rowsOf = (lines: readonly Parameters<typeof WaybillGoodsDtosIIModel.fromGoodsLine>[0][] | null) => (lines ?? []).map(WaybillGoodsDtosIIModel.fromGoodsLine);

/** Confirms the goods, mileage and photos at the loading site (pick-up) or at one unloading site (receipt). */
export default function HomeWaybillConfirmInfoPage(props: ConfirmOpenValues) {
  const close = confirmInfoResult.useClose();
  const [form, dispatch] = useReducer(confirmReducer, props, initialConfirmForm);
  const { isReceipt } = form;
  const alive = useRef(true);
  // The site whose goods were asked for last; an older reply is dropped.
  const goodsFor = useRef<UnLoadSiteModel | null>(null);

  const _requestUnLoadSiteDatas = async (site: UnLoadSiteModel) => {
    goodsFor.current = site;
    const res = await HomeDao.getGoodsByUnLoadSite(site.waybillItemId);
    if (!alive.current || goodsFor.current !== site || !res.result) return;
    dispatch({ type: 'rows', rows: rowsOf(recordOf(res)?.showGoodsDtos ?? null) });
  };

  useEffect(() => {
    alive.current = true;
    void getOssStr();
    const { waybillId } = props;
    const _requestLoadSiteDatas = async () => {
      const res = await HomeDao.getGoodsByLoadSite(waybillId);
      if (alive.current && res.result) dispatch({ type: 'rows', rows: rowsOf(recordOf(res)?.waybillGoodsDtosList ?? null) });
    };
    const _getUnloadSite = async () => {
      const res = await HomeDao.getUnloadSite(waybillId);
      if (!alive.current || !res.result) return;
      const sites = recordOf(res)?.data ?? [];
      dispatch({ type: 'sites', sites });
      if (sites.length > 0) void _requestUnLoadSiteDatas(sites[0]);
    };
    void (isReceipt ? _getUnloadSite() : _requestLoadSiteDatas());
    return () => {
      alive.current = false;
    };
    // Loads once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _selectUnloadSite = () => {
    if (form.sites.length < 2) return;
    const { sites } = form;
    BottomActionSheet.show(
      sites.map((s) => s.showSiteDto?.siteName ?? ''),
      (index) => {
        dispatch({ type: 'choose', index });
        void _requestUnLoadSiteDatas(sites[index]);
      },
      '选择卸货地',
    );
  };

  const _arriveConfirm = async () => {
    const failure = confirmInfoChecks(form);
    if (failure !== null) {
      void TVToast.showToast(failure);
      return;
    }
    const request = confirmInfoRequest(form);
    const res = isReceipt ? await HomeDao.getArriveUnLoadSite(request) : await HomeDao.getArriveLoadSite(request);
    if (res.result && alive.current) close('request');
  };

  const hideKeyboard = (e: MouseEvent) => {
    const active = document.activeElement;
    if (!(e.target instanceof HTMLInputElement) && active instanceof HTMLElement) active.blur();
  };

  const site = chosenSite(form);
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <NavBar
          back={null}
          right={
            <button type="button" className={styles.cancel} onClick={() => NavigatorUtils.pop()}>
              取消
            </button>
          }
        >
          {isReceipt ? '确认签收信息' : '确认提货信息'}
        </NavBar>
      </div>
      <div className={styles.body} onClick={hideKeyboard}>
        {isReceipt && <UnSiteWidget siteName={site?.showSiteDto?.siteName ?? ''} isSingle={form.sites.length < 2} onTap={_selectUnloadSite} />}
        <ConfirmHeadWidget title={isReceipt ? '实卸' : '实提'} />
        {!form.enableDirectOrder &&
          form.rows.map((row, index) => (
            <ConfirmInputItem
              key={`${row.id ?? 'r'}-${index}`}
              label={row.goodsName}
              hint={isReceipt ? '请输入实卸量' : '请输入实提量'}
              value={row[amountKey(isReceipt, row.goodsUnit)]}
              onChanged={(text) => dispatch({ type: 'amount', index, text })}
            />
          ))}
        {form.mileageNeeded && (
          <ConfirmInputItem
            label={isReceipt ? '终点里程（公里）' : '起始里程（公里）'}
            hint="请输入公里数"
            value={isReceipt ? form.endMileage : form.startMileage}
            onChanged={(text) => dispatch({ type: 'mileage', text })}
          />
        )}
        <ConfirmHeadWidget title={isReceipt ? '卸货单' : '提货单'} />
        <ConfirmImgItem
          weighbridge={form.weighbridge}
          odometer={form.odometer}
          others={form.others}
          mileageNeeded={form.mileageNeeded}
          isReceipt={isReceipt}
          onFixedPhoto={(photo) => dispatch({ type: 'fixedPhoto', photo })}
          onOthers={(others) => dispatch({ type: 'others', others })}
        />
      </div>
      <div className={styles.foot}>
        <BottomBtn title={isReceipt ? '确认签收' : '确认出库'} onTap={_arriveConfirm} />
      </div>
    </div>
  );
}
