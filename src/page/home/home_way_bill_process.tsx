import { Fragment } from 'react';
import PassedArrow from '../../assets/images/home/nodetype_end.svg?react';
import CurrentArrow from '../../assets/images/home/nodetype_ing.svg?react';
import ComingArrow from '../../assets/images/home/nodetype_will.svg?react';
import type { BioWaybillNodes } from '../../model/way_bill_detail_model';
import { ImagesAnim } from '../tool/views/images_anim';
import styles from './home_cards.module.css';
import { HomeNodeIcon } from './home_node_icon';
import { arrowKindOf } from './home_way_bill_process_rule';

interface Props {
  nodes: readonly BioWaybillNodes[] | null;
  current: BioWaybillNodes | null;
}

const ARROW = `${styles.stripArrow} ${styles.arrowImg}`;
/**
 * Built once for the module, so all blinking arrows share these two elements and the object stays
 * the same from render to render.
 */
const BLINK_FRAMES = {
  1: <PassedArrow className={styles.arrowImg} aria-hidden="true" />,
  2: <CurrentArrow className={styles.arrowImg} aria-hidden="true" />,
};

// Each arrow is a single drawing, its gap to the nodes the drawing's own margin: a card shows dozens.
function Arrow({ s, c }: { s: number | null; c: number | null }) {
  // Only consecutive numbers match: with sorts 1, 2, 4 and current 4, the arrow after 2 gives 2 +
  // 1 < 4, so it is passed and none blinks.
  const kind = arrowKindOf(s, c);
  if (kind === 'blink') {
    return <ImagesAnim frames={BLINK_FRAMES} width="calc(var(--dp) * 27)" height="calc(var(--dp) * 14)" className={styles.stripArrow} data-arrow={kind} aria-hidden="true" />;
  }
  const Drawing = kind === 'passed' ? PassedArrow : ComingArrow;
  return <Drawing className={ARROW} data-arrow={kind} aria-hidden="true" />;
}

/** The waybill's nodes in a horizontal strip; the arrow into the current node blinks. */
export function HomeWayBillProcess({ nodes, current }: Props) {
  if (!nodes) return null;
  // Without a current node, or with one that has no sort, c is null and all arrows show as still
  // to come.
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
            {node.nodeName ?? ''}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
