/*
 * Shows the filed vehicle's card above the driver's own vehicles, with a menu for adding or
 * changing one. The card and the change entry both depend on `hasFiledPlate`, which accepts an
 * empty plate because it rules out just null and undefined. The vehicles load on mount and are
 * requested again after a detail page closes or the add flow ends.
 */
import MoreOutline from 'antd-mobile-icons/es/MoreOutline';
import { useState } from 'react';
import { CarInfoDao } from '../../common/dao/car_info_dao';
import type { MineInfoModel } from '../../model/mine_info_model';
import type { ZeroCarModel } from '../../model/zero_car_list_model';
import { strNoEmpty } from '../tool/drop_down_list/str_no_empty';
import { WPopupMenu } from '../tool/drop_down_list/w_popup_menu';
import { openMineZeroCarInfoPage } from '../zero_task/vehicle/car_entries';
import { useRecord } from '../tool/hooks/use_record';
import { AppBar, PageBody, PageShell } from '../tool/shell/page_shell';
import { ArchivalInfoWidget } from './archival_info_widget';
import { actionsHandle } from './me_car_actions';
import { MeCarType } from './me_car_types';
import { MeZeroCarCard } from './me_zero_car_card';
import styles from './mine.module.css';

/**
 * The popup's height is this times the number of entries, so one action gives 44 and two give 88.
 */
const MENU_ROW_HEIGHT = 44;

/** Whether the summary holds a filed vehicle with a plate. */
export const hasFiledPlate = (info: MineInfoModel | null): boolean =>
  info?.truckLicenseDto?.truckNumber !== null && info?.truckLicenseDto?.truckNumber !== undefined;

/** "我的车辆": the filed vehicle, the driver's vehicles, and the menu to add one or change trucks. */
export default function MeCarPage({ info }: { info: MineInfoModel | null }) {
  const [cars, setCars] = useState<ZeroCarModel[]>([]);
  // Built once, on the first render: a later change of `info` does not alter the entries. With a
  // filed plate the change entry comes first.
  const [actions] = useState(() => [...(hasFiledPlate(info) ? [{ title: '换车' }] : []), { title: '添加车辆' }]);
  // A failure or a success without vehicles leaves the list as it was.
  const { reload: _requestListZeroTruck } = useRecord(() => CarInfoDao.getListZeroTruck(), [], {
    // An empty array is truthy and so does replace the list; null data does not.
    onLoaded: (record) => record.data && setCars(record.data),
  });

  const menu = (
    <WPopupMenu
      actions={actions}
      menuWidth={120}
      menuHeight={MENU_ROW_HEIGHT * actions.length}
      label="更多功能"
      child={
        <span className={styles.moreIcon}>
          <MoreOutline />
        </span>
      }
      onValueChanged={(title) => {
        // The callback passed along reloads the vehicles once the add flow has finished.
        if (strNoEmpty(title)) actionsHandle(title, info, () => void _requestListZeroTruck());
      }}
    />
  );

  return (
    <PageShell>
      <AppBar title="我的车辆" right={menu} />
      <PageBody>
        {hasFiledPlate(info) && <ArchivalInfoWidget type={MeCarType.CarInfo} info={info} />}
        {cars.map((car, i) => (
          <MeZeroCarCard key={`${car.truckId ?? 'x'}-${i}`} model={car} onTap={(m) => void openMineZeroCarInfoPage(m.truckId).then(() => _requestListZeroTruck())} />
        ))}
      </PageBody>
    </PageShell>
  );
}
