import { Fragment } from 'react';
import passedArrow from '../../assets/images/home/nodetype_end.svg';
import currentArrow from '../../assets/images/home/nodetype_ing.svg';
import comingArrow from '../../assets/images/home/nodetype_will.svg';
import type { BioWaybillNodes } from '../../model/way_bill_detail_model';
import { ImagesAnim } from '../tool/views/images_anim';
import styles from './home_cards.module.css';
import { HomeNodeIcon } from './home_node_icon';
import { arrowKindOf } from './home_way_bill_process_rule';

interface Props {
  nodes: readonly BioWaybillNodes[] | null;
  current: BioWaybillNodes | null;
}

// Pictures rather than inline drawings: one element each to style and lay out on every card.
const arrow = (src: string) => <img src={src} className={styles.arrowImg} alt="" aria-hidden="true" />;
const PASSED = arrow(passedArrow);
const COMING = arrow(comingArrow);
const BLINK_FRAMES = { 1: PASSED, 2: arrow(currentArrow) };

function Arrow({ s, c }: { s: number | null; c: number | null }) {
  const kind = arrowKindOf(s, c);
  return (
    <div className={styles.stripArrow} data-arrow={kind} aria-hidden="true">
      {kind === 'blink' ? (
        <ImagesAnim frames={BLINK_FRAMES} width="calc(var(--dp) * 27)" height="calc(var(--dp) * 14)" />
      ) : (
        kind === 'passed' ? PASSED : COMING
      )}
      <span>&nbsp;</span>
    </div>
  );
}

/** The waybill's nodes in a horizontal strip; the arrow into the current node blinks. */
export function HomeWayBillProcess({ nodes, current }: Props) {
  if (!nodes) return null;
  const c = current?.sort ?? null;
  return (
    <div className={styles.strip} role="list" aria-label="运单节点">
      {nodes.map((node, k) => (
        <Fragment key={node.id ?? k}>
          {k > 0 && <Arrow s={nodes[k - 1].sort} c={c} />}
          <div role="listitem" className={`${styles.stripNode} ${node.execute === true ? styles.done : styles.todo}`}>
            <span className={styles.stripIcon}>
              <HomeNodeIcon nodeState={node.nodeState} />
            </span>
            <span>{node.nodeName ?? ''}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
