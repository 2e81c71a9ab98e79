import RightOutline from 'antd-mobile-icons/es/RightOutline';
import { Fragment, useLayoutEffect, useRef } from 'react';
import type { BioWaybillNodes } from '../../model/zero_waybill_detail_model';
import { ImagesAnim } from '../tool/views/images_anim';
import styles from './way_bill_process_list_view.module.css';
import { ZeroNodeIcon } from './zero_node_icon';

/** How the arrow after a node looks: before the next node, leading into it, or after it. */
export type NodeArrow = 'done' | 'ing' | 'will';

/** The arrow after a node of `sort`, given the next node's `sort` (none: the trip is done). */
export function nodeArrow(sort: number | null, nextSort: number | null): NodeArrow {
  if (nextSort === null || sort === null) return 'done';
  if (sort === nextSort - 1) return 'ing';
  return sort < nextSort ? 'done' : 'will';
}

const DONE_ARROW = <RightOutline data-arrow="done" className={styles.done} />;
const WILL_ARROW = <RightOutline data-arrow="will" className={styles.will} />;
const ING_FRAMES = { 1: DONE_ARROW, 2: <RightOutline data-arrow="ing" className={styles.ing} /> };

function Arrow({ kind }: { kind: NodeArrow }) {
  if (kind === 'ing') return <ImagesAnim frames={ING_FRAMES} width="1em" height="1em" />;
  return kind === 'done' ? DONE_ARROW : WILL_ARROW;
}

interface Props {
  nodes: readonly BioWaybillNodes[] | null;
  nextNode: BioWaybillNodes | null;
}

/** The zero waybill's nodes in a row, done ones green, with the arrow into the next node blinking. */
export function WayBillProcessListView({ nodes, nextNode }: Props) {
  const strip = useRef<HTMLDivElement>(null);
  const current = useRef<HTMLDivElement>(null);
  const nextId = nextNode?.id ?? null;
  // The node being done is brought to the middle of the strip once the nodes are there.
  useLayoutEffect(() => {
    const box = strip.current;
    const cell = current.current;
    if (!box || !cell) return;
    box.scrollLeft = cell.offsetLeft - (box.clientWidth - cell.offsetWidth) / 2;
  }, [nodes, nextId]);

  if (!nodes) return <div />;
  return (
    <div ref={strip} className={styles.strip} role="list" aria-label="运单节点">
      {nodes.map((node, i) => {
        const done = node.execute === true;
        const isCurrent = nextId !== null && node.id === nextId;
        return (
          <Fragment key={node.id ?? i}>
            {i > 0 && (
              <div className={styles.arrow} aria-hidden="true">
                <Arrow kind={nodeArrow(nodes[i - 1].sort, nextNode?.sort ?? null)} />
                <span className={styles.name}> </span>
              </div>
            )}
            <div ref={isCurrent ? current : undefined} className={styles.node} role="listitem" data-done={done} aria-current={isCurrent ? 'step' : undefined}>
              <span className={`${styles.icon} ${done ? styles.done : styles.will}`}>
                <ZeroNodeIcon iconPath={node.iconPath} />
              </span>
              <span className={`${styles.name} ${done ? styles.done : styles.will}`}>{node.nodeName ?? ''}</span>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
