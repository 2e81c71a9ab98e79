import { useReducer, useRef } from 'react';
import { useRoute } from '../../common/navigation/navigator_context';
import { useSendGuard } from '../../common/utils/use_send_guard';
import type { PickedImage } from '../../model/record/record_kit';
import { openMapSearchAddress } from '../common_item/map/map_entries';
import { BottomBtn } from '../tool/form/bottom_btn';
import { KeyboardType } from '../tool/form/keyboard_type';
import { TVToast } from '../tool/views/tv_toast';
import { goToNextWidget } from './go_to_next_widget';
import { confirmNewWaybill } from './new_waybill_dialog';
import { AMOUNT_FORMATTERS } from './place_rows';
import { useZeroDetail } from './use_zero_detail';
import { WayBillOtherInfoWidget } from './way_bill_other_info_widget';
import { WayBillInputItem, WayBillJudgeItem, WayBillJudgeTipItem, WayBillProcessHead, WayBillSelItem } from './way_bill_rows';
import type { UnloadForm } from './way_bill_unload_goods_form';
import {
  clearedUnchecked,
  DEAD_IMAGE_TYPE,
  emptyUnloadForm,
  endsWithNewWaybill,
  INJURED_IMAGE_TYPE,
  SIGNATURE_IMAGE_TYPE,
  UNLOAD_IMAGE_TYPE,
  unloadChecks,
  unloadUpdate,
} from './way_bill_unload_goods_form';
import { WayBillUpImgWidget } from './way_bill_up_img_widget';
import { mergeForm, photoOf, placeOf, withPhoto } from './zero_step_form';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/** Node type 5: unloading at the customer, with signature, dead and injured goods, and whether the waybill ends here. */
export default function WayBillUnloadGoods({ type, waybillId }: ZeroStepProps) {
  const route = useRoute();
  const { detail } = useZeroDetail(waybillId);
  const [form, change] = useReducer(mergeForm<UnloadForm>, emptyUnloadForm);
  const { guard } = useSendGuard();
  // Becomes 2 once the waybill ended here with a new one.
  const pageType = useRef(type);

  const send = (sent: UnloadForm) =>
    guard(() =>
      goToNextWidget(route, detail, unloadUpdate(detail, sent), waybillId, () => {
        if (endsWithNewWaybill(sent)) pageType.current = 2;
        return pageType.current;
      }),
    );

  const submit = () => {
    const failure = unloadChecks(form);
    if (failure) {
      void TVToast.showToast(failure);
      return;
    }
    const cleared = clearedUnchecked(form);
    change(cleared);
    const sent = { ...form, ...cleared };
    if (endsWithNewWaybill(sent)) confirmNewWaybill(() => void send(sent));
    else void send(sent);
  };

  const searchMapAddress = async () => {
    const poi = await openMapSearchAddress();
    if (poi) change(placeOf(poi));
  };
  const updateImgDatas = (urls: (string | null)[], files: PickedImage[], imgType: number) =>
    change((s) => ({ photos: withPhoto(s.photos, imgType, urls, files) }));
  const photoRow = (name: string, imageType: number) => {
    const photo = photoOf(form.photos, imageType);
    return <WayBillUpImgWidget name={name} imgType={imageType} imgData={photo ? [photo.file] : []} callBack={updateImgDatas} />;
  };

  return (
    <ZeroStepFrame
      title="卸货地卸货"
      showAlarm
      waybillId={waybillId}
      waybillCode={detail?.waybillCode ?? null}
      nodes={detail?.bioWaybillNodes ?? null}
      nextNode={detail?.nextOperateButton ?? null}
      buttons={<BottomBtn title="完成卸货" onTap={submit} />}
    >
      <WayBillProcessHead title={`运单号：${detail?.waybillCode ?? ''}`} status={detail?.waybillStatus} />
      <WayBillInputItem
        label="卸货数量"
        hint="请输入卸货数量"
        value={form.quantity}
        hideBand
        keyboard={KeyboardType.decimal}
        formatters={AMOUNT_FORMATTERS}
        onChanged={(quantity) => change({ quantity })}
      />
      <WayBillSelItem label="卸货地址" hint="选择卸货地址" value={form.detailAddress} hideArrow onTap={() => void searchMapAddress()} />
      <WayBillInputItem
        label="卸货点里程"
        hint="请输入卸货点里程"
        value={form.mileage}
        hideBand
        keyboard={KeyboardType.decimal}
        formatters={AMOUNT_FORMATTERS}
        onChanged={(mileage) => change({ mileage })}
      />
      {photoRow('卸货点里程照片', UNLOAD_IMAGE_TYPE)}
      {photoRow('上传客户签收照片', SIGNATURE_IMAGE_TYPE)}
      <WayBillJudgeItem label="货物死亡" hideMark value={form.dead} onChanged={(dead) => change({ dead })} />
      {form.dead && (
        <WayBillOtherInfoWidget
          kind={1}
          number={form.deathNumber}
          reason={form.deathReason}
          photos={form.photos}
          imgType={DEAD_IMAGE_TYPE}
          onNumber={(deathNumber) => change({ deathNumber })}
          onReason={(deathReason) => change({ deathReason })}
          onPhoto={updateImgDatas}
        />
      )}
      <WayBillJudgeItem label="货物伤残" hideMark value={form.invalidism} onChanged={(invalidism) => change({ invalidism })} />
      {form.invalidism && (
        <WayBillOtherInfoWidget
          kind={2}
          number={form.invalidismNumber}
          reason={form.invalidismReason}
          photos={form.photos}
          imgType={INJURED_IMAGE_TYPE}
          onNumber={(invalidismNumber) => change({ invalidismNumber })}
          onReason={(invalidismReason) => change({ invalidismReason })}
          onPhoto={updateImgDatas}
        />
      )}
      <WayBillJudgeTipItem label="卸货点即结束点" tip="若同客户商议卸货后结束运单，请选择“是”" value={form.endSite} onChanged={(endSite) => change({ endSite })} />
      {form.endSite && (
        <WayBillJudgeTipItem label="新增运单" tip="当客户无新增运输需求的时候请选择“否”" value={form.addWaybill} onChanged={(addWaybill) => change({ addWaybill })} />
      )}
    </ZeroStepFrame>
  );
}
