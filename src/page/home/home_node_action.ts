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
