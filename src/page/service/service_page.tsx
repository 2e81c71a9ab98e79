/*
 * Shows the service tab as a fixed set of cards, each a button that opens the cost form of its
 * kind. The cards come from one constant table, and a tap passes the card's kind to the shared
 * opener, which chooses the form. The page keeps no state and does not wait for the form to close.
 */
import CollectMoneyOutline from 'antd-mobile-icons/es/CollectMoneyOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import TruckOutline from 'antd-mobile-icons/es/TruckOutline';
import type { ReactNode } from 'react';
import { PageNavHead } from '../tool/shell/page_nav_head';
import { PageBody, PageShell } from '../tool/shell/page_shell';
import { HomeFunc } from './home_func';
import { openCostForm } from './service_entries';
import styles from './service_page.module.css';

interface Card {
  picture: ReactNode;
  className: string;
  title: string;
  subtitle: string;
  /**
   * Typed as any HomeFunc, so the compiler also accepts kinds without a form; a card with such a
   * kind would do nothing when tapped.
   */
  kind: HomeFunc;
}

/**
 * The order here is the order on screen. The kind is also the React key, so it must not appear
 * twice.
 */
const cards: readonly Card[] = [
  { picture: <SetOutline />, className: styles.repair, title: '新增维修记录', subtitle: '为您贴心解决用车安全问题', kind: HomeFunc.Repair },
  { picture: <TruckOutline />, className: styles.wash, title: '上传洗车记录', subtitle: '物流专线的车辆清洗，消毒', kind: HomeFunc.CarWash },
  { picture: <EnvironmentOutline />, className: styles.oil, title: '传加油记录', subtitle: '记录车辆加油记录，以方便结算', kind: HomeFunc.AddOil },
  { picture: <CollectMoneyOutline />, className: styles.toll, title: '上传过路记录', subtitle: '记录路桥费用，以方便结算', kind: HomeFunc.RoadToll },
];

/** Opens the cost form of a kind; other kinds open nothing. What the form returns is not read. */
function _goToFuncVC(kind: HomeFunc): void {
  void openCostForm(kind);
}

/**
 * Called as a plain function and not used as a component, so the key has to sit on the button it
 * returns. The picture is hidden from assistive technology, which leaves the title and subtitle as
 * the button's name.
 */
function _serviceItemWidget(card: Card, onTap: () => void) {
  return (
    <button key={card.kind} type="button" className={`${styles.card} ${card.className}`} onClick={onTap}>
      <span className={styles.cardPicture} aria-hidden="true">
        {card.picture}
      </span>
      <span className={styles.cardTitle}>{card.title}</span>
      <span className={styles.cardSubtitle}>{card.subtitle}</span>
    </button>
  );
}

/** The home's tab "周边服务": four cards opening the cost forms. */
export default function ServicePage() {
  return (
    <PageShell data-testid="service-page">
      <PageNavHead title="周边服务" />
      <PageBody className={styles.cards}>{cards.map((card) => _serviceItemWidget(card, () => _goToFuncVC(card.kind)))}</PageBody>
    </PageShell>
  );
}
