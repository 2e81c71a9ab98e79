import type { HomeNodeState } from '../../model/record/home_node_state';

/** What a node form hands back: "request" after a successful submission, null when the driver backed out. */
export type SafeNodeResult = 'request' | null;

/** Opens the washing (`CLEAN`) or disinfection (`DISINFECT`) record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeWashDisinfectRecord(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  void bioWaybillNodesId;
  void homeNodeState;
  return Promise.resolve(null);
}

/** Opens the drying record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeDryingPage(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  void bioWaybillNodesId;
  void homeNodeState;
  return Promise.resolve(null);
}

/** Opens the quarantine record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeQuarantinePage(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  void bioWaybillNodesId;
  void homeNodeState;
  return Promise.resolve(null);
}

/** Opens the sampling record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeSamplingPage(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  void bioWaybillNodesId;
  void homeNodeState;
  return Promise.resolve(null);
}
