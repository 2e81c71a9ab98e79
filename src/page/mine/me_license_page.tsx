import { useCallback, useEffect, useRef, useState } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import { recordOf } from '../../common/dao/data_result';
import type { MineInfoModel } from '../../model/mine_info_model';
import { LicenseInfoType, openMineAddEditLicensePage, openMineZeroLicenseInfoPage } from '../zero_task/vehicle/car_entries';
import { MineTitleBar } from '../zero_task/vehicle/mine_title_bar';
import { ArchivalInfoWidget } from './archival_info_widget';
import { MeCarType } from './me_car_types';
import { licenseBodyOf } from './me_license_body';
import { MeLicenseNoDataWidget } from './me_license_no_data_widget';
import { MeZeroLicenseCard } from './me_zero_license_card';
import styles from './mine.module.css';

/** "我的驾照": the licence card, the filed-licence card, or the way to add a licence. */
export default function MeLicensePage({ info: given }: { info: MineInfoModel | null }) {
  const [info, setInfo] = useState(given);
  const mounted = useRef(true);

  const _requestInfo = useCallback(async () => {
    const record = recordOf(await FarmerDao.getUserCenter());
    // A failure or a success without content keeps the summary shown.
    if (record && mounted.current) setInfo(record);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void _requestInfo();
    return () => {
      mounted.current = false;
    };
  }, [_requestInfo]);

  const driverId = info?.userInfo?.id ?? null;
  const hasDriver = info?.userInfo !== null && info?.userInfo !== undefined;
  const body = licenseBodyOf(info);

  return (
    <div className={styles.page}>
      <MineTitleBar title="我的驾照" />
      <div className={styles.scroll}>
        {body === 'empty' && (
          <MeLicenseNoDataWidget
            onTap={() => {
              if (hasDriver) void openMineAddEditLicensePage(LicenseInfoType.Add, driverId).then(() => _requestInfo());
            }}
          />
        )}
        {body === 'licenseCard' && (
          <MeZeroLicenseCard
            info={info}
            onTap={() => {
              if (hasDriver) void openMineZeroLicenseInfoPage(driverId).then(() => _requestInfo());
            }}
          />
        )}
        {body === 'archival' && <ArchivalInfoWidget type={MeCarType.CarLicense} info={info} />}
      </div>
    </div>
  );
}
