import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { SERVER_URL, startSignedIn } from './app';
import { setLatestVersion } from './sample_server';

/** The id of a waybill's node of `nodeType`, as the sample server seeded it. */
export async function seededNodeId(waybillId: number, nodeType: number): Promise<number> {
  const res = await fetch(new URL(`tms/ListWayBillDetailsApp/${waybillId}`, SERVER_URL), { headers: { token: 'token-demo-driver' } });
  const body = (await res.json()) as { data: { bioWaybillNodes: { id: number; nodeType: number }[] } };
  const node = body.data.bioWaybillNodes.find((n) => n.nodeType === nodeType);
  if (!node) throw new Error(`waybill ${waybillId} has no node of type ${nodeType}`);
  return node.id;
}

/** A signed-in driver opens the node-form test page (test builds only) for one node. */
export async function openSafeNodeTestPage(page: Page, nodeId: number): Promise<void> {
  await setLatestVersion({ versionName: '1.0.0' });
  await startSignedIn(page);
  await page.goto(`./?node=${nodeId}#safe-node-test`);
  await expect(page.getByRole('heading', { name: '节点记录测试' })).toBeVisible();
}
