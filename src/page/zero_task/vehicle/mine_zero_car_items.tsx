import type { ReactNode } from 'react';
import PictureOutline from 'antd-mobile-icons/es/PictureOutline';
import type { QualificationDtoList } from '../../../model/mine_zero_car_info_model';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { showTime } from '../../tool/overlay/date_utils';
import { isWebAddress } from '../../tool/photo/image_source';
import { PhotoViewGalleryScreen } from '../../tool/photo/photo_view_gallery_screen';
import styles from './mine_pages.module.css';

/** One labelled value of a view card. */
export function MineZeroCarInfoItem({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value ?? ''}</span>
    </div>
  );
}

/** The rounded top of a view card. */
export function MineZeroCarHeadItem() {
  return <div className={styles.cardHead} />;
}

/** The rounded bottom of a view card. */
export function MineZeroCarFootItem() {
  return <div className={styles.cardFoot} />;
}

/** Every document of the record, three to a row with its title; a tap opens the viewer on it. */
/** One card of a view page after its gap: the head strip, the rows, the foot strip. */
export function MineZeroCarCard({ children }: { children: ReactNode }) {
  return (
    <>
      <div className={styles.gap} />
      <div className={styles.card}>
        <MineZeroCarHeadItem />
        {children}
        <MineZeroCarFootItem />
      </div>
    </>
  );
}

/** The last card of a view page: every document photo, then the wide gap above the foot. */
export function MineZeroCarImgCard({ items }: { items: readonly QualificationDtoList[] }) {
  return (
    <>
      <MineZeroCarCard>
        <MineZeroCarImgItem items={items} />
      </MineZeroCarCard>
      <div className={styles.gapWide} />
    </>
  );
}

export function MineZeroCarImgItem({ items }: { items: readonly QualificationDtoList[] }) {
  const open = (index: number) =>
    void NavigatorUtils.PlainRouter(<PhotoViewGalleryScreen images={items.map((q) => q.certificateImageUrl ?? '')} index={index} />);
  return (
    <div className={styles.viewGrid}>
      {items.map((q, index) => {
        const url = q.certificateImageUrl;
        const title = q.certificateName ?? '';
        return (
          <button key={`${q.id ?? 'x'}-${index}`} type="button" className={styles.imgCell} aria-label={`查看${title || '照片'}`} onClick={() => open(index)}>
            <span className={styles.imgBox}>
              {url && isWebAddress(url) ? <img src={url} alt="" className={styles.img} /> : <PictureOutline aria-hidden="true" className={styles.imgPlaceholder} />}
            </span>
            <span className={styles.imgTitle}>{title}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The expiry date of the last document of a type, as yyyy.MM.dd. */
export function expiryOf(items: readonly QualificationDtoList[] | null, certificateType: number): string | null {
  return showTime((items ?? []).filter((q) => q.certificateType === certificateType).at(-1)?.expireDate ?? null);
}
