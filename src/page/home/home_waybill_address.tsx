import arrowImg from '../../assets/images/home/home_address_arrow.svg';
import loadImg from '../../assets/images/home/home_address_load.svg';
import unloadImg from '../../assets/images/home/home_address_unload.svg';
import type { LoadSite } from '../../model/way_bill_model';
import styles from './home_cards.module.css';

interface Props {
  isLoad: boolean;
  site: LoadSite | null;
  waybillId: number | null;
  onTap?: (waybillId: number) => void;
}

/** One site row of a regular waybill's card. */
export function HomeWaybillAddress({ isLoad, site, waybillId, onTap }: Props) {
  return (
    <div className={`${styles.address} ${styles.tappable}`} onClick={() => onTap?.(waybillId ?? 0)}>
      <div className={styles.addressMarks}>
        <img className={styles.addressIcon} src={isLoad ? loadImg : unloadImg} alt={isLoad ? '装货地' : '卸货地'} />
        {isLoad && <img className={styles.addressLine} src={arrowImg} alt="" data-testid="load-connector" />}
      </div>
      <div className={styles.addressText}>
        <div className={styles.siteName}>{site?.siteName ?? ''}</div>
        <div className={styles.siteAddress}>{site?.address ?? ''}</div>
      </div>
    </div>
  );
}
