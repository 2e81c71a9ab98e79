import { HomeNodeState } from '../../model/record/home_node_state';
import type { BioWaybillNodes } from '../../model/way_bill_detail_model';

/** The biosecurity record forms a node can open. */
export type SafeNodeForm = 'washDisinfect' | 'quarantine' | 'sampling' | 'drying';

/** What the green button of a regular waybill does for its next node. */
export type NodeAction =
  | { kind: 'none' }
  | { kind: 'receipt' }
  | { kind: 'node'; nodeId: number }
  | { kind: 'confirm'; nodeState: HomeNodeState.LOAD_PRODUCT | HomeNodeState.SIGN; nodeId: number | null }
  | { kind: 'safeNode'; form: SafeNodeForm; nodeState: HomeNodeState; nodeId: number };

/** The action of a next node; an absent node acts as `OTHER`. */
export function nodeActionOf(node: BioWaybillNodes | null): NodeAction {
  const state = node?.nodeState ?? HomeNodeState.OTHER;
  // A node without an id is reported as node 0, as the server expects.
  const nodeId = node?.id ?? 0;
  switch (state) {
    case HomeNodeState.RECEIVE:
      return { kind: 'receipt' };
    case HomeNodeState.DEPART:
    case HomeNodeState.LOAD_SITE:
    case HomeNodeState.DELIVERY:
      return { kind: 'node', nodeId };
    case HomeNodeState.LOAD_PRODUCT:
    case HomeNodeState.SIGN:
      return { kind: 'confirm', nodeState: state, nodeId: node?.id ?? null };
    case HomeNodeState.CLEAN:
      return { kind: 'safeNode', form: 'washDisinfect', nodeState: HomeNodeState.CLEAN, nodeId };
    case HomeNodeState.QUARANTINE:
      return { kind: 'safeNode', form: 'quarantine', nodeState: HomeNodeState.QUARANTINE, nodeId };
    case HomeNodeState.SAMPLING:
      return { kind: 'safeNode', form: 'sampling', nodeState: HomeNodeState.DISINFECT, nodeId };
    case HomeNodeState.DISINFECT:
      return { kind: 'safeNode', form: 'washDisinfect', nodeState: HomeNodeState.DISINFECT, nodeId };
    case HomeNodeState.SRYING:
      return { kind: 'safeNode', form: 'drying', nodeState: HomeNodeState.DISINFECT, nodeId };
    case HomeNodeState.OTHER:
      return { kind: 'none' };
  }
}

/** The zero-waybill status texts in order, with the node type of the step page each opens. */
export const ZERO_STATUS_NODE_TYPES: ReadonlyArray<readonly [status: string, nodeType: number]> = [
  ['待接单', 1],
  ['待出发', 2],
  ['到达洗消点', 7],
  ['洗消', 3],
  ['到达装货点', 8],
  ['待装货', 4],
  ['待卸货', 5],
  ['待行驶至结束点', 6],
];

/** The node type of the step page a zero waybill's status opens, or null for any other status. */
export function zeroNodeTypeOf(waybillStatus: string | null): number | null {
  return ZERO_STATUS_NODE_TYPES.find(([status]) => status === waybillStatus)?.[1] ?? null;
}
