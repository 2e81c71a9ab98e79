/*
 * Shows a document icon for `ZhiKu` posts and a truck for the other kind, hidden from screen
 * readers as decoration.
 */
import ContentOutline from 'antd-mobile-icons/es/ContentOutline';
import TruckOutline from 'antd-mobile-icons/es/TruckOutline';
import { ExpressType } from './express_type';

/** The row icon of a kind of post. */
export function ExpressIcon({ type, className }: { type: ExpressType; className?: string }) {
  const Icon = type === ExpressType.ZhiKu ? ContentOutline : TruckOutline;
  return <Icon aria-hidden="true" className={className} />;
}
