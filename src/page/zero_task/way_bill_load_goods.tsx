/*
 * Records what happened at the loading point, in one of two shapes: goods with their place and
 * photos, or the bare statement that nothing was loaded. The loaded detail fills in the goods
 * first, the rows then patch the same reducer state, and notLoadProduct decides which rows are
 * shown and which report the button sends.
 */
import { useReducer } from 'react';
import { BottomActionSheet } from '../tool/overlay/bottom_action_sheet';
import { BottomBtn } from '../tool/form/bottom_btn';
import { patchReducer } from '../tool/form/form_patch';
import { askNewWaybill } from './new_waybill_dialog';
import type { PlaceRowLabels } from './place_rows';
import { AmountRow, PlaceRows, StepPhotoRow } from './place_rows';
import { useZeroStep } from './use_zero_step';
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
import { WayBillJudgeItemII, WayBillSelItem } from './way_bill_rows';
import { ZeroStepFrame } from './zero_step_frame';
import type { ZeroStepProps } from './zero_step_props';

/**
 * The messages in loadChecks spell these names out themselves, so a text changed here has to be
 * changed there too.
 */
const LABELS: PlaceRowLabels = {
  address: '装货地址',
  addressHint: '选择装货地址',
  mileage: '装货地里程',
  mileageHint: '请输入装货地里程',
  photo: '装货地里程照片',
};

/** Node type 4: loading (goods, quantity, place, reading, photos) or nothing loaded. */
export default function WayBillLoadGoods({ waybillId }: ZeroStepProps) {
  const [form, change] = useReducer(patchReducer<LoadForm>, emptyLoadForm);
  // The prefill patches only goods type, its name and quantity; place, reading and photos keep
  // what the form holds.
  const { detail, _goToNextWidget } = useZeroStep(waybillId, { onLoaded: (loaded) => change(loadPrefill(loaded)), credentialsFirst: true });

  const submit = () => {
    // This path passes no check, because the rows loadChecks asks about are hidden. Anything typed
    // in them before the switch stays in the form but is not sent, since notLoadedUpdate receives
    // only the detail and the addWaybill answer.
    if (form.notLoadProduct) {
      const addWaybill = form.addWaybill;
      return _goToNextWidget({
        confirm: addWaybill ? askNewWaybill : undefined,
        report: () => ({ updateNodeModel: notLoadedUpdate(detail, addWaybill) }),
      });
    }
    return _goToNextWidget({ check: () => loadChecks(form), report: () => ({ updateNodeModel: loadedUpdate(detail, form) }) });
  };

  // The sheet's names come from GOODS_TYPES in order, so its index leads back to the same entry:
  // index 4 is 仔猪 with code 5. The updater form of change lets chooseGoodsType work on the state
  // at the time of the choice, so a photo added meanwhile is not overwritten by an older list.
  const chooseType = () =>
    BottomActionSheet.show(
      GOODS_TYPES.map((t) => t.name),
      (index) => change((s) => chooseGoodsType(s, GOODS_TYPES[index])),
      '请选择货物类型',
    );

  return (
    <ZeroStepFrame
      nodeType={4}
      detail={detail}
      waybillId={waybillId}
      buttons={<BottomBtn title={form.notLoadProduct ? '行驶至结束点' : '装货完成'} onTap={submit} />}
    >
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
          <AmountRow label="装货数量" hint="请输入装货数量" value={form.quantity} onChanged={(quantity) => change({ quantity })} />
          <PlaceRows form={form} onChange={change} labels={LABELS} imageType={LOAD_IMAGE_TYPE} />
          {needsTicket(form.goodsType) && <StepPhotoRow key={TICKET_IMAGE_TYPE} name="检疫票" imageType={TICKET_IMAGE_TYPE} photos={form.photos} onChange={change} />}
        </>
      )}
    </ZeroStepFrame>
  );
}
