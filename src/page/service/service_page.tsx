import { TabPageFrame } from '../../widget/tab_page_frame';

/** The home's tab "周边服务". */
export default function ServicePage() {
  return <TabPageFrame title="周边服务" />;
}
