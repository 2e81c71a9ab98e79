/*
 * Draws one site tab of the waybill detail: the site, its goods table and its photos, with TEXTS
 * switching the wording between loading and unloading. A long press on a replaceable photo runs
 * through replace to the upload, then to the image-change request, and at last to the reload given
 * by the parent. No copy of the site is kept here, so a new picture shows only when the parent
 * passes a fresh site. The site and goods widgets are exported because the change page draws them
 * too.
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useRef, useState } from 'react';
import { WayBillDao } from '../../common/dao/way_bill_dao';
import { useNavigator, useRoute } from '../../common/navigation/navigator_context';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { Goods, LoadSite, WaybillTrackingImagesDtos } from '../../model/way_bill_detail_model';
import { showTime, TimeType } from '../tool/overlay/date_utils';
import { PhotoViewGalleryScreen } from '../tool/photo/photo_view_gallery_screen';
import { isStored } from '../tool/form/form_photo';
import { openUpdateImg } from '../tool/photo/update_img_class';
import { useLongPress } from '../tool/photo/use_long_press';
import { PageBody } from '../tool/shell/page_shell';
import { WayBillDetailType } from './way_bill_detail_type';
import { WayBillDetailHead, WayBillInfoWidget } from './way_bill_detail_widgets';
import { loadStr, plannedText } from './way_bill_goods_text';
import styles from './way_bill_detail.module.css';

/**
 * Looked up by the value of WayBillDetailType. A further type needs its own entry here before it
 * reaches these widgets, since they read TEXTS[type] without a fallback.
 */
const TEXTS = {
  LOAD: { head: '装货信息', site: '装货地', time: '要求提货时间', actual: '实提量', photos: '提货单', odometer: '起始里程表图片：' },
  UNLOAD: { head: '卸货信息', site: '卸货地', time: '要求卸货时间', actual: '实卸量', photos: '卸货单', odometer: '结束里程表图片：' },
} as const;

/** The site block: name, street address, contact, phone and the required time. */
export function WayBillLoadInfoWidget({ type, site }: { type: WayBillDetailType; site: LoadSite | null }) {
  const t = TEXTS[type];
  // The two kinds of site hold their requested time in different fields: loadTime for loading,
  // requiredTime for unloading.
  const time = type === WayBillDetailType.LOAD ? site?.loadTime : site?.requiredTime;
  return (
    <div>
      <WayBillInfoWidget title={t.site} value={site?.siteName} />
      <WayBillInfoWidget title="详细地址" value={site?.address} />
      <WayBillInfoWidget title="联系人" value={site?.contact} />
      <WayBillInfoWidget title="联系电话" value={site?.phone} />
      <WayBillInfoWidget title={t.time} value={showTime(time, { timeType: TimeType.YMDhm })} />
    </div>
  );
}

/**
 * The four headings match the four cells of WayBillGoodsInfoWidget by position only, so a column
 * must be added or moved in both.
 */
export function WayBillGoodsInfoHead({ type }: { type: WayBillDetailType }) {
  return (
    <div>
      <WayBillDetailHead title="货物信息" />
      <div className={styles.goodsHeadRow}>
        <span>货物名称</span>
        <span>配货量</span>
        <span>{TEXTS[type].actual}</span>
        <span>要求</span>
      </div>
    </div>
  );
}

/**
 * Only joinDrug === true reads as "加药"; null shows the same text as false. The type decides
 * whether loadStr gives the loaded or the unloaded amount.
 */
export function WayBillGoodsInfoWidget({ type, goods }: { type: WayBillDetailType; goods: Goods }) {
  return (
    <div className={styles.goodsRow} data-testid="goods-row">
      <span>{goods.goodsName ?? ''}</span>
      <span>{plannedText(goods)}</span>
      <span className={styles.goodsActual}>{loadStr(type, goods)}</span>
      <span>{goods.joinDrug === true ? '加药' : '不加药'}</span>
    </div>
  );
}

/**
 * The index is a position in urls, so a caller must pass the list in the order in which it draws
 * the pictures.
 */
function openViewer(urls: string[], index: number) {
  void NavigatorUtils.PlainRouter(<PhotoViewGalleryScreen images={urls} index={index} />);
}

/** A weigh-bill or odometer photo: a tap views it, a long press replaces it. */
function ReplaceablePhoto({ image, label, onReplace }: { image: WaybillTrackingImagesDtos | null; label: string; onReplace: (image: WaybillTrackingImagesDtos, onStart: () => void) => Promise<void> }) {
  const url = image?.imageUrl ?? null;
  // The finger lifting after a long press is no tap.
  const wasLong = useRef(false);
  // Turned on by the callback given to onReplace and not by the long press itself, so the spinner
  // belongs to the upload and not to the choosing of a picture.
  const [uploading, setUploading] = useState(false);
  // The hook has to run before the early return below, because hooks must be called in the same
  // order on every render. The callback therefore checks image and url itself.
  const press = useLongPress(() => {
    wasLong.current = true;
    // finally clears the spinner however the replacement ends, also when no picture was chosen or
    // no change was sent.
    if (image && url) void onReplace(image, () => setUploading(true)).finally(() => setUploading(false));
  });
  // The empty slot keeps the place of the missing photo, so the odometer stays in the second
  // position.
  if (!image || !url) return <div className={styles.photoSlot} />;
  return (
    <button
      type="button"
      className={styles.photoSlot}
      aria-label={label}
      {...press}
      onPointerDown={(e) => {
        // This handler comes after the spread and replaces the hook's onPointerDown, so it must
        // forward the event or no long press would begin. Clearing the flag here lets a tap that
        // follows a long press open the viewer again.
        wasLong.current = false;
        press.onPointerDown(e);
      }}
      onClick={() => {
        if (!wasLong.current) openViewer([url], 0);
      }}
    >
      <img src={url} alt="" draggable={false} />
      {uploading && (
        <span className={styles.uploading}>
          <SpinLoading color="white" aria-label="上传中" />
        </span>
      )}
    </button>
  );
}

export function WayBillOtherImgWidget({ images }: { images: readonly WaybillTrackingImagesDtos[] }) {
  // A missing address becomes an empty string instead of being dropped, so positions in urls and
  // images stay equal. With [a, null, c] the third button still opens index 2.
  const urls = images.map((image) => image.imageUrl ?? '');
  const _itemForRow = (index: number) => (
    <button key={index} type="button" className={styles.photoSlot} aria-label={`其他图片${index + 1}`} onClick={() => openViewer(urls, index)}>
      {urls[index] && <img src={urls[index]} alt="" draggable={false} />}
    </button>
  );
  return <div className={styles.otherGrid}>{images.map((_, i) => _itemForRow(i))}</div>;
}

/** The photos of a site; the weigh bill and the odometer can be replaced. */
export function WayBillGoodsImgWidget({ type, site, reload }: { type: WayBillDetailType; site: LoadSite; reload: () => void }) {
  const odometer = site.odometerImage;
  // Controls the label only; without an address ReplaceablePhoto still draws its empty slot.
  const hasOdometer = Boolean(odometer?.imageUrl);
  const others = site.otherImages ?? [];

  // Both are read during render, because hooks cannot be called inside replace, which needs them
  // after its await.
  const navigator = useNavigator();
  const route = useRoute();

  const _changeImgRequest = async (waybillId: number | null, imageId: number | null, url: string | null) => {
    const res = await WayBillDao.getWaybillImageChange(waybillId, imageId, url);
    // Reloads only on a successful result; otherwise the old picture stays on screen.
    if (res.result) reload();
  };
  // Three steps in fixed order: upload, check, then the change request. The request needs the
  // stored name, which exists only once the upload has ended.
  const replace = async (image: WaybillTrackingImagesDtos, onStart: () => void) => {
    const info = await openUpdateImg(onStart);
    // No address, no change; nor once the detail was left meanwhile.
    if (!info || !isStored({ imageUrl: info.name })) return;
    // Has to come after the await, since the page can be left while the upload runs. Where there
    // is no route at all, the check is passed over and the change is sent.
    if (route && !navigator.liveRoutes.includes(route)) return;
    // Both ids come from the photo being replaced, as this widget is given no waybill id of its
    // own.
    await _changeImgRequest(image.waybillId, image.id, info.name);
  };

  return (
    <div>
      <div className={styles.photoLabels}>
        <span>磅单：</span>
        <span>{hasOdometer ? TEXTS[type].odometer : ''}</span>
      </div>
      <div className={styles.photoRow}>
        <ReplaceablePhoto image={site.weighBillImage} label="磅单" onReplace={replace} />
        <ReplaceablePhoto image={odometer} label={TEXTS[type].odometer.replace('：', '')} onReplace={replace} />
      </div>
      {others.length > 0 && <div className={styles.otherLabel}>其他：</div>}
      <WayBillOtherImgWidget images={others} />
    </div>
  );
}

interface Props {
  type: WayBillDetailType;
  site: LoadSite | null;
  /**
   * Called after a successful photo change; it must lead to a new site prop, the only source of
   * the pictures.
   */
  reload: () => void;
}

/** A site tab of the detail: the site, its goods and its photos. */
export function WayBillDetailGoodsInfoPage({ type, site, reload }: Props) {
  // Decides only whether the photo card appears. The pictures in it come from the site's
  // weighBillImage, odometerImage and otherImages.
  const photos = site?.waybillTrackingImagesDtos ?? [];
  return (
    <PageBody>
      <div className={styles.card}>
        <WayBillDetailHead title={TEXTS[type].head} />
        <WayBillLoadInfoWidget type={type} site={site} />
      </div>
      <div className={styles.card}>
        <WayBillGoodsInfoHead type={type} />
        {(site?.goods ?? []).map((goods, i) => (
          <WayBillGoodsInfoWidget key={i} type={type} goods={goods} />
        ))}
      </div>
      {site && photos.length > 0 && (
        <div className={styles.card}>
          <WayBillDetailHead title={TEXTS[type].photos} />
          <WayBillGoodsImgWidget type={type} site={site} reload={reload} />
        </div>
      )}
    </PageBody>
  );
}
