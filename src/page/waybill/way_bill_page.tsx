import Tabs from 'antd-mobile/es/components/tabs';
import { useState } from 'react';
import { PageNavHead } from '../tool/shell/page_nav_head';
import { PageShell } from '../tool/shell/page_shell';
import { WayBillSubWidget } from './way_bill_sub_widget';
import { WayBillType, wayBillTypeTitles } from './way_bill_type';
import parts from './way_bill_parts.module.css';
import styles from './way_bill_page.module.css';

const TYPES: readonly WayBillType[] = [WayBillType.CARRIER, WayBillType.ACCOMPLISH, WayBillType.CANCEL];

/** The home's tab "我的运单": the driver's waybills in three lists by status. */
export default function WayBillPage() {
  const [active, setActive] = useState<WayBillType>(WayBillType.CARRIER);
  return (
    <PageShell>
      <PageNavHead title="异常处理" />
      <Tabs className={`${parts.greenTabs} ${styles.tabs}`} activeKey={active} onChange={(key) => setActive(key as WayBillType)}>
        {TYPES.map((type) => (
          <Tabs.Tab key={type} title={wayBillTypeTitles[type]} />
        ))}
      </Tabs>
      {/* Lists are not kept alive: a tab shown again loads page 1 anew. */}
      <WayBillSubWidget key={active} type={active} />
    </PageShell>
  );
}
