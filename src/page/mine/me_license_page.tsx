/*
 * Shows the driver's licence state, starting from the summary the opener passed in and refreshing
 * it with a request of its own. `licenseBodyOf` picks one of three bodies from the current
 * summary. The empty body and the card each open another page and load again when it closes, so a
 * newly added licence can switch the body.
 */
import { useState } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import type { MineInfoModel } from '../../model/mine_info_model';
import { LicenseInfoType, openMineAddEditLicensePage, openMineZeroLicenseInfoPage } from '../zero_task/vehicle/car_entries';
import { useRecord } from '../tool/hooks/use_record';
import { AppBar, PageBody, PageShell } from '../tool/shell/page_shell';
import { ArchivalInfoWidget } from './archival_info_widget';
import { MeCarType } from './me_car_types';
import { licenseBodyOf } from './me_license_body';
import { MeLicenseNoDataWidget } from './me_license_no_data_widget';
import { MeZeroLicenseCard } from './me_zero_license_card';
/** "我的驾照": the licence card, the filed-licence card, or the way to add a licence. */
export default function MeLicensePage({ info: given }: { info: MineInfoModel | null }) {
  // The prop only seeds the state; from then on loaded summaries replace it.
  const [info, setInfo] = useState(given);
  // A failure or a success without content keeps the summary shown.
  const { reload: _requestInfo } = useRecord(() => FarmerDao.getUserCenter(), [], { onLoaded: setInfo });

  const driverId = info?.userInfo?.id ?? null;
  // Kept apart from `driverId`, which can be null even when there is a user record; taps depend on
  // the record, not on the id.
  const hasDriver = info?.userInfo !== null && info?.userInfo !== undefined;
  const body = licenseBodyOf(info);

  return (
    <PageShell>
      <AppBar title="我的驾照" />
      <PageBody>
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
              // The card also appears for a licence without a user record; the tap then does
              // nothing. The reload waits for the opened page to close, so it fetches what was
              // changed there.
              if (hasDriver) void openMineZeroLicenseInfoPage(driverId).then(() => _requestInfo());
            }}
          />
        )}
        {body === 'archival' && <ArchivalInfoWidget type={MeCarType.CarLicense} info={info} />}
      </PageBody>
    </PageShell>
  );
}
