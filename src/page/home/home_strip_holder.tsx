import type { BioWaybillNodes } from '../../model/way_bill_detail_model';
import type { HomeNodeState } from '../../model/record/home_node_state';
import { hasNodeIcon } from './home_node_icon';
import { HomeStripNode } from './home_strip_node';

const HIDDEN = { visibility: 'hidden' } as const;

/**
 * Stand-ins as tall as the tallest node: the strip is as tall as its tallest node (the arrows are
 * lower), and a node is its icon's box over its name's line. One stand-in for the nodes with an
 * icon and one for those without, each with the icon of its first node (every kit icon is the same
 * box) and the names of all of them on one line (a line is as tall as the tallest font it uses).
 */
export function stripHolderNodes(nodes: readonly BioWaybillNodes[]): { nodeState: HomeNodeState | null; name: string }[] {
  const drawsIcon = (n: BioWaybillNodes) => hasNodeIcon(n.nodeState);
  return [nodes.filter(drawsIcon), nodes.filter((n) => !drawsIcon(n))]
    .filter((group) => group.length > 0)
    .map((group) => ({ nodeState: group[0].nodeState, name: group.map((n) => n.nodeName ?? '').join('') }));
}

/** Holds the node strip's place at its final height until its nodes are drawn. */
export function HomeStripHolder({ nodes }: { nodes: readonly BioWaybillNodes[] }) {
  return stripHolderNodes(nodes).map((node, i) => <HomeStripNode key={i} nodeState={node.nodeState} name={node.name} className="" style={HIDDEN} />);
}
