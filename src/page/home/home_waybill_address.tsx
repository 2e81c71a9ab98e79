import addressLine from '../../assets/images/home/home_address_arrow.svg';
import loadIcon from '../../assets/images/home/home_address_load.svg';
import unloadIcon from '../../assets/images/home/home_address_unload.svg';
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
        {/* Pictures rather than inline drawings: one element each to style and lay out. */}
        <img src={isLoad ? loadIcon : unloadIcon} className={styles.addressIcon} alt={isLoad ? '装货地' : '卸货地'} />
        {isLoad && <img src={addressLine} className={styles.addressLine} alt="" aria-hidden="true" data-testid="load-connector" />}
      </div>
      <div className={styles.addressText}>
        <div className={styles.siteName}>{site?.siteName ?? ''}</div>
        <div className={styles.siteAddress}>{site?.address ?? ''}</div>
      </div>
    </div>
  );
}
