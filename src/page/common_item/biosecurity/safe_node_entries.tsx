import { lazyPage } from '../../../common/navigation/lazy_page';
import { pageResult } from '../../../common/navigation/page_result';
import type { HomeNodeState } from '../../../model/record/home_node_state';

/** What a node form hands back: "request" after a successful submission, null when the driver backed out. */
export type SafeNodeResult = 'request' | null;

/** The node forms close through this pair. */
export const safeNodeResult = pageResult<'request'>();

export interface SafeNodePageProps {
  bioWaybillNodesId: number;
  nodeState: HomeNodeState;
}

const AddSafeNodeWashDisinfectRecord = lazyPage<SafeNodePageProps>(() => import('./add_safe_node_wash_disinfect_record'));
const AddSafeNodeDryingPage = lazyPage<SafeNodePageProps>(() => import('./add_safe_node_drying_page'));
const AddSafeNodeQuarantinePage = lazyPage<SafeNodePageProps>(() => import('./add_safe_node_quarantine_page'));
const AddSafeNodeSamplingPage = lazyPage<SafeNodePageProps>(() => import('./add_safe_node_sampling_page'));

/** Opens the washing (`CLEAN`) or disinfection (`DISINFECT`) record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeWashDisinfectRecord(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  return safeNodeResult.open(<AddSafeNodeWashDisinfectRecord bioWaybillNodesId={bioWaybillNodesId} nodeState={homeNodeState} />);
}

/** Opens the drying record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeDryingPage(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  return safeNodeResult.open(<AddSafeNodeDryingPage bioWaybillNodesId={bioWaybillNodesId} nodeState={homeNodeState} />);
}

/** Opens the quarantine record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeQuarantinePage(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  return safeNodeResult.open(<AddSafeNodeQuarantinePage bioWaybillNodesId={bioWaybillNodesId} nodeState={homeNodeState} />);
}

/** Opens the sampling record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeSamplingPage(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  return safeNodeResult.open(<AddSafeNodeSamplingPage bioWaybillNodesId={bioWaybillNodesId} nodeState={homeNodeState} />);
}
