import { lazyPage } from '../../../common/navigation/lazy_page';
import { pageResult } from '../../../common/navigation/page_result';
import type { HomeNodeState } from '../../../model/record/home_node_state';
import type { ComponentType } from 'react';
import { NodeSends } from './node_sends';

/** What a node form hands back: "request" after a successful submission, null when the driver backed out. */
export type SafeNodeResult = 'request' | null;

/** The node forms close through this pair. */
export const safeNodeResult = pageResult<'request'>();

export interface SafeNodePageProps {
  bioWaybillNodesId: number;
  nodeState: HomeNodeState;
  /** The sends of this opening; a record stored after the driver left still answers "request". */
  sends?: NodeSends;
}

/** Opens a node form; "request" when its record was stored, even by a send that ended after the driver backed out. */
async function openNodeForm(Page: ComponentType<SafeNodePageProps>, bioWaybillNodesId: number, nodeState: HomeNodeState): Promise<SafeNodeResult> {
  const sends = new NodeSends();
  const closed = await safeNodeResult.open(<Page bioWaybillNodesId={bioWaybillNodesId} nodeState={nodeState} sends={sends} />);
  if (closed !== null) return closed;
  return (await sends.stored()) ? 'request' : null;
}

const AddSafeNodeWashDisinfectRecord = lazyPage<SafeNodePageProps>(() => import('./add_safe_node_wash_disinfect_record'));
const AddSafeNodeDryingPage = lazyPage<SafeNodePageProps>(() => import('./add_safe_node_drying_page'));
const AddSafeNodeQuarantinePage = lazyPage<SafeNodePageProps>(() => import('./add_safe_node_quarantine_page'));
const AddSafeNodeSamplingPage = lazyPage<SafeNodePageProps>(() => import('./add_safe_node_sampling_page'));

/** Opens the washing (`CLEAN`) or disinfection (`DISINFECT`) record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeWashDisinfectRecord(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  return openNodeForm(AddSafeNodeWashDisinfectRecord, bioWaybillNodesId, homeNodeState);
}

/** Opens the drying record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeDryingPage(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  return openNodeForm(AddSafeNodeDryingPage, bioWaybillNodesId, homeNodeState);
}

/** Opens the quarantine record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeQuarantinePage(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  return openNodeForm(AddSafeNodeQuarantinePage, bioWaybillNodesId, homeNodeState);
}

/** Opens the sampling record form of the node `bioWaybillNodesId`. */
export function openAddSafeNodeSamplingPage(bioWaybillNodesId: number, homeNodeState: HomeNodeState): Promise<SafeNodeResult> {
  return openNodeForm(AddSafeNodeSamplingPage, bioWaybillNodesId, homeNodeState);
}
