import { TabPageFrame } from '../../widget/tab_page_frame';

/** The home's tab "我的运单". */
export default function WayBillPage() {
  return <TabPageFrame title="我的运单" />;
}
