/*
 * Offers one button for each node form, opens it for the node id in the address and prints what
 * the form resolves with.
 */
import { useState } from 'react';
import { HomeNodeState } from '../../model/record/home_node_state';
import {
  openAddSafeNodeDryingPage,
  openAddSafeNodeQuarantinePage,
  openAddSafeNodeSamplingPage,
  openAddSafeNodeWashDisinfectRecord,
} from '../common_item/biosecurity/safe_node_entries';
import type { SafeNodeResult } from '../common_item/biosecurity/safe_node_entries';
import { PageNavHead } from '../tool/shell/page_nav_head';
import styles from './test_pages.module.css';

/** Test builds only: opens the node forms for the node named by "?node=" and shows what they returned. */
export default function SafeNodeTestPage() {
  // "?node=12" gives 12. Without the parameter get returns null, which Number turns into 0, and
  // text that is not a number gives NaN.
  const nodeId = Number(new URLSearchParams(window.location.search).get('node'));
  const [result, setResult] = useState<string>('');
  // String makes every outcome visible, so null prints as "null". The previous text stays until
  // the newly opened form resolves.
  const show = (opened: Promise<SafeNodeResult>) => void opened.then((r) => setResult(String(r)));
  // Each entry wraps its opener in a function so that the form opens on a press and not during
  // render. The first two share one form and differ only in the state passed.
  const forms: [string, () => Promise<SafeNodeResult>][] = [
    ['清洗', () => openAddSafeNodeWashDisinfectRecord(nodeId, HomeNodeState.CLEAN)],
    ['消毒', () => openAddSafeNodeWashDisinfectRecord(nodeId, HomeNodeState.DISINFECT)],
    ['烘干', () => openAddSafeNodeDryingPage(nodeId, HomeNodeState.DISINFECT)],
    ['检疫', () => openAddSafeNodeQuarantinePage(nodeId, HomeNodeState.QUARANTINE)],
    ['采样', () => openAddSafeNodeSamplingPage(nodeId, HomeNodeState.DISINFECT)],
  ];
  return (
    <div className={styles.panelPage}>
      <PageNavHead title="节点记录测试" />
      {forms.map(([name, open]) => (
        <button key={name} type="button" onClick={() => show(open())} className={styles.formButton}>
          {name}
        </button>
      ))}
      <output aria-label="返回值">{result}</output>
    </div>
  );
}
