import { useReducer } from 'react';
import { useRoute } from '../../common/navigation/navigator_context';
import { useSendGuard } from '../../common/utils/use_send_guard';
import type { PickedImage } from '../../model/record/record_kit';
import { openMapSearchAddress } from '../common_item/map/map_entries';
import { BottomActionSheet } from '../tool/overlay/bottom_action_sheet';
import { BottomBtn } from '../tool/form/bottom_btn';
import { KeyboardType } from '../tool/form/keyboard_type';
import { TVToast } from '../tool/views/tv_toast';
import { goToNextWidget } from './go_to_next_widget';
import { confirmNewWaybill } from './new_waybill_dialog';
import { AMOUNT_FORMATTERS } from './place_rows';
import { useZeroDetail } from './use_zero_detail';
import type { LoadForm } from './way_bill_load_goods_form';
import {
  chooseGoodsType,
  emptyLoadForm,
  GOODS_TYPES,
  LOAD_IMAGE_TYPE,
  loadChecks,
  loadedUpdate,
  loadPrefill,
  needsTicket,
  notLoadedUpdate,
  TICKET_IMAGE_TYPE,
} from './way_bill_load_goods_form';
import { WayBillInputItem, WayBillJudgeItemII, WayBillProcessHead, WayBillSelItem } from './way_bill_rows';
import { WayBillUpImgWidget } from './way_bill_up_img_widget';
import { mergeForm, photoOf, placeOf, withPhoto } from './zero_step_form';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/** Node type 4: loading (goods, quantity, place, reading, photos) or nothing loaded. */
export default function WayBillLoadGoods({ waybillId }: ZeroStepProps) {
  const route = useRoute();
  const [form, change] = useReducer(mergeForm<LoadForm>, emptyLoadForm);
  const { detail } = useZeroDetail(waybillId, (loaded) => change(loadPrefill(loaded)));
  const { guard } = useSendGuard();

  const send = (build: () => ReturnType<typeof loadedUpdate>) => guard(() => goToNextWidget(route, detail, build(), waybillId));

  const submit = () => {
    if (form.notLoadProduct) {
      if (form.addWaybill) confirmNewWaybill(() => void send(() => notLoadedUpdate(detail, true)));
      else void send(() => notLoadedUpdate(detail, false));
      return;
    }
    const failure = loadChecks(form);
    if (failure) {
      void TVToast.showToast(failure);
      return;
    }
    void send(() => loadedUpdate(detail, form));
  };

  const chooseType = () =>
    BottomActionSheet.show(
      GOODS_TYPES.map((t) => t.name),
      (index) => change((s) => chooseGoodsType(s, GOODS_TYPES[index])),
      '请选择货物类型',
    );
  const searchMapAddress = async () => {
    const poi = await openMapSearchAddress();
    if (poi) change(placeOf(poi));
  };
  const updateImgDatas = (urls: (string | null)[], files: PickedImage[], type: number) =>
    change((s) => ({ photos: withPhoto(s.photos, type, urls, files) }));
  const photoRow = (name: string, imageType: number) => {
    const photo = photoOf(form.photos, imageType);
    return <WayBillUpImgWidget key={imageType} name={name} imgType={imageType} imgData={photo ? [photo.file] : []} callBack={updateImgDatas} />;
  };

  return (
    <ZeroStepFrame
      title="提货地提货"
      showAlarm
      waybillId={waybillId}
      waybillCode={detail?.waybillCode ?? null}
      nodes={detail?.bioWaybillNodes ?? null}
      nextNode={detail?.nextOperateButton ?? null}
      buttons={<BottomBtn title={form.notLoadProduct ? '行驶至结束点' : '装货完成'} onTap={submit} />}
    >
      <WayBillProcessHead title={`运单号：${detail?.waybillCode ?? ''}`} status={detail?.waybillStatus} />
      <WayBillJudgeItemII
        label="是否正常装货"
        first="装货"
        second="未装货"
        hideMark
        value={!form.notLoadProduct}
        onChanged={(loaded) => change({ notLoadProduct: !loaded })}
      />
      {form.notLoadProduct ? (
        <WayBillJudgeItemII label="是否新增运单" first="新增" second="不新增" value={form.addWaybill} onChanged={(addWaybill) => change({ addWaybill })} />
      ) : (
        <>
          <WayBillSelItem label="货物类型" hint="请选择" value={form.goodsTypeName} onTap={chooseType} />
          <WayBillInputItem
            label="装货数量"
            hint="请输入装货数量"
            value={form.quantity}
            hideBand
            keyboard={KeyboardType.decimal}
            formatters={AMOUNT_FORMATTERS}
            onChanged={(quantity) => change({ quantity })}
          />
          <WayBillSelItem label="装货地址" hint="选择装货地址" value={form.detailAddress} hideArrow onTap={() => void searchMapAddress()} />
          <WayBillInputItem
            label="装货地里程"
            hint="请输入装货地里程"
            value={form.mileage}
            hideBand
            keyboard={KeyboardType.decimal}
            formatters={AMOUNT_FORMATTERS}
            onChanged={(mileage) => change({ mileage })}
          />
          {photoRow('装货地里程照片', LOAD_IMAGE_TYPE)}
          {needsTicket(form.goodsType) && photoRow('检疫票', TICKET_IMAGE_TYPE)}
        </>
      )}
    </ZeroStepFrame>
  );
}
