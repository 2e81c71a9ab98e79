import { PublicSelItem } from '../../tool/form/public_sel_item';
import { showTime } from '../../tool/overlay/date_utils';
import type { FormDate } from './mine_car_documents';
import { dateOf } from './mine_car_documents';

/** The expiry day of one document of the form, picked from the date sheet. */
export function ExpiryRow(props: { name: string; dates: readonly FormDate[]; type: number; isRequired?: boolean; onPick: (type: number) => void }) {
  const { name, dates, type, isRequired, onPick } = props;
  return <PublicSelItem name={name} hint="请选择" context={showTime(dateOf(dates, type))} isRequired={isRequired} showArrow onTap={() => onPick(type)} />;
}
