/*
 * Draws a strip node from its props alone, without state. `HomeStripHolder` renders the same
 * component invisibly to reserve the strip's height, so a layout change here carries over to that
 * placeholder.
 */
import type { AriaRole, CSSProperties } from 'react';
import type { HomeNodeState } from '../../model/record/home_node_state';
import styles from './home_cards.module.css';
import { HomeNodeIcon } from './home_node_icon';

interface Props {
  nodeState: HomeNodeState | null;
  name: string;
  /**
   * Added after the base class; '' adds nothing.
   */
  className: string;
  style?: CSSProperties;
  role?: AriaRole;
}

/** One node of the strip: its icon over its name. */
export function HomeStripNode({ nodeState, name, className, style, role }: Props) {
  return (
    <div role={role} className={`${styles.stripNode} ${className}`} style={style}>
      <span className={styles.stripIcon}>
        <HomeNodeIcon nodeState={nodeState} />
      </span>
      {name}
    </div>
  );
}
