/*
 * Renders the form in which a driver confirms a pick-up or a receipt, and sends it. The form lives
 * in one reducer that is patched from two sides: the goods hook writes the loaded sites and rows,
 * and the inputs write amounts, mileage and photos. The isReceipt flag picks the texts, the fields
 * and the endpoint. The confirm button waits for the goods, then hands the checks, the send and
 * the closing of the page to submitForm. A sent form closes the page with 'request', the cancel
 * button closes it without a value.
 */
import { useEffect, useReducer, useRef } from 'react';
import { HomeDao } from '../../../common/dao/home_dao';
import { BottomActionSheet } from '../../tool/overlay/bottom_action_sheet';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { patchReducer } from '../../tool/form/form_patch';
import { useSubmitForm } from '../../tool/form/submit_form';
import { usePage } from '../../tool/hooks/use_page';
import { getOssStr } from '../../tool/photo/update_img_class';
import { AppBar, PageBody, PageFoot, PageShell } from '../../tool/shell/page_shell';
import hit from '../../tool/views/hit_area.module.css';
import { ConfirmHeadWidget } from './confirm_head_widget';
import {
  amountKey,
  changeOthers,
  chooseSite,
  chosenSite,
  type ConfirmForm,
  type ConfirmOpenValues,
  initialConfirmForm,
  setFixedPhoto,
  typeAmount,
  typeMileage,
} from './confirm_form';
import { ConfirmImgItem } from './confirm_img_item';
import type { ConfirmInfoResult } from './confirm_info_result';
import { ConfirmInputItem } from './confirm_input_item';
import { confirmInfoChecks } from './home_waybill_confirm_info_checks';
import { confirmInfoRequest } from './home_waybill_confirm_info_request';
import styles from './home_waybill_confirm_info_page.module.css';
import { UnSiteWidget } from './un_site_widget';
import { useConfirmGoods, useWhenSettled } from './use_confirm_goods';

/** Sends a confirmation that passed its checks: the receipt at an unloading site, or the pick-up. */
function sendConfirmation(form: ConfirmForm) {
  // The request builder branches on the same isReceipt flag as the next line, so the site and
  // mileage fields it fills in match the endpoint that receives them.
  const request = confirmInfoRequest(form);
  return form.isReceipt ? HomeDao.getArriveUnLoadSite(request) : HomeDao.getArriveLoadSite(request);
}

/** Confirms the goods, mileage and photos at the loading site (pick-up) or at one unloading site (receipt). */
export default function HomeWaybillConfirmInfoPage(props: ConfirmOpenValues) {
  const page = usePage<ConfirmInfoResult>();
  const { submitForm } = useSubmitForm();
  const [form, dispatch] = useReducer(patchReducer<ConfirmForm>, props, initialConfirmForm);
  const { isReceipt } = form;
  const goods = useConfirmGoods(form, dispatch);
  // What a send that waited for the goods reads once they are in.
  const latest = useRef({ form, goods });
  // There is no dependency list, so the ref is refreshed after every render. A tap keeps the
  // closure of the render it happened in; after its wait, the form in that closure may lack the
  // rows that arrived meanwhile. Effects of one component run in the order they are declared, so
  // this one must stay above useWhenSettled: the ref then holds the new form before a waiting tap
  // is resumed.
  useEffect(() => {
    latest.current = { form, goods };
  });
  const goodsSettled = useWhenSettled(goods);

  // The empty list ties this to mounting instead of to each render, and nothing awaits the
  // promise, so the page draws without it.
  useEffect(() => {
    void getOssStr();
  }, []);

  const _selectUnloadSite = () => {
    // The site row stays tappable with a single site and only loses its arrow, so this check is
    // what keeps the sheet from opening when there is nothing to choose.
    if (form.sites.length < 2) return;
    // The labels keep the order and length of form.sites because the index is used to choose from
    // that list. A site without a name gets an empty label instead of being dropped: with names A,
    // none and C, tapping C must give 2, not 1.
    BottomActionSheet.show(
      form.sites.map((s) => s.showSiteDto?.siteName ?? ''),
      (index) => dispatch(chooseSite(index)),
      '选择卸货地',
    );
  };

  // A tap while the goods still load waits for them, then runs the checks on what arrived.
  const _arriveConfirm = async () => {
    // A direct order shows no goods rows and sends no product list, so it has no load to wait for.
    // The wait also ends when the load failed; the checks are given the status to tell the two
    // apart.
    if (!form.enableDirectOrder) await goodsSettled();
    // The driver may have left the page during the wait; without this return the checks and the
    // send would still run for it.
    if (!page.alive()) return;
    // The callbacks read the ref when they are called, so an amount typed during the wait is
    // checked and sent too.
    await submitForm(
      () => confirmInfoChecks(latest.current.form, latest.current.goods),
      () => sendConfirmation(latest.current.form),
      () => page.close('request'),
    );
  };

  // Derived from the form on each render, so it follows a new choice by itself. While there is no
  // chosen site, the row shows an empty name.
  const site = chosenSite(form);
  return (
    <PageShell>
      <AppBar
        noBack
        title={isReceipt ? '确认签收信息' : '确认提货信息'}
        right={
          <button type="button" className={`${styles.cancel} ${hit.hit}`} onClick={() => page.close()}>
            取消
          </button>
        }
      />
      <PageBody className={styles.body}>
        {isReceipt && <UnSiteWidget siteName={site?.showSiteDto?.siteName ?? ''} isSingle={form.sites.length < 2} onTap={_selectUnloadSite} />}
        <ConfirmHeadWidget title={isReceipt ? '实卸' : '实提'} />
        {!form.enableDirectOrder &&
          form.rows.map((row, index) => (
            <ConfirmInputItem
              key={`${row.id ?? 'r'}-${index}`}
              label={row.goodsName}
              hint={isReceipt ? '请输入实卸量' : '请输入实提量'}
              value={row[amountKey(isReceipt, row.goodsUnit)]}
              onChanged={(text) => dispatch(typeAmount(index, text))}
            />
          ))}
        {form.mileageNeeded && (
          <ConfirmInputItem
            label={isReceipt ? '终点里程（公里）' : '起始里程（公里）'}
            hint="请输入公里数"
            value={isReceipt ? form.endMileage : form.startMileage}
            onChanged={(text) => dispatch(typeMileage(text))}
          />
        )}
        <ConfirmHeadWidget title={isReceipt ? '卸货单' : '提货单'} />
        <ConfirmImgItem
          weighbridge={form.weighbridge}
          odometer={form.odometer}
          others={form.others}
          mileageNeeded={form.mileageNeeded}
          isReceipt={isReceipt}
          onFixedPhoto={(photo) => dispatch(setFixedPhoto(photo))}
          onOthers={(change) => dispatch(changeOthers(change))}
        />
      </PageBody>
      <PageFoot className={styles.foot}>
        <BottomBtn title={isReceipt ? '确认签收' : '确认出库'} onTap={_arriveConfirm} />
      </PageFoot>
    </PageShell>
  );
}
