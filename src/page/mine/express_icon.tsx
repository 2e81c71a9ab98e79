import { ContentOutline, TruckOutline } from 'antd-mobile-icons';
import { ExpressType } from './express_type';

/** The row icon of a kind of post. */
export function ExpressIcon({ type, className }: { type: ExpressType; className?: string }) {
  const Icon = type === ExpressType.ZhiKu ? ContentOutline : TruckOutline;
  return <Icon aria-hidden="true" className={className} />;
}
