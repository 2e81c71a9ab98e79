import { TabPageFrame } from '../../widget/tab_page_frame';

/** The home's tab "个人中心". */
export default function MePage() {
  return <TabPageFrame title="个人中心" />;
}
