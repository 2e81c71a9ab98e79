import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { recordOf } from '../../../common/dao/data_result';
import { HomeDao } from '../../../common/dao/home_dao';
import { ServiceDao } from '../../../common/dao/service_dao';
import { lazyPage } from '../../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { PublicNoteItem } from '../../tool/form/public_note_item';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { PublicUtils } from '../../tool/format/public_utils';
import { TVToast } from '../../tool/views/tv_toast';
import { buildClockInRequest, clockInCheck, clockInReducer, emptyClockInForm } from './add_clock_in_record_request';
import styles from './attendance_form.module.css';
import { placeOfFix } from './attendance_place';
import { ClockInSelfie } from './clock_in_selfie';
import { TitleAppBar } from '../title_app_bar';

const ClockInRecordListPage = lazyPage(() => import('./clock_in_record_list_page'));

function _goToRecordListPage(): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(<ClockInRecordListPage />);
}

function hideKeyboard(target: EventTarget, current: EventTarget): void {
  const active = document.activeElement;
  if (target === current && active instanceof HTMLElement) active.blur();
}

/** The isolation clock-in: truck, driver and located place, a selfie and a note. */
export default function AddClockInRecord() {
  const [form, dispatch] = useReducer(clockInReducer, emptyClockInForm);
  const alive = useRef(true);

  const _getLocation = useCallback(() => {
    void PublicUtils.getCurrentAddress((fix) => {
      if (alive.current) dispatch({ type: 'place', place: placeOfFix(fix) });
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    void ServiceDao.getTruckInfo().then((res) => {
      const truck = res.result ? recordOf(res) : null;
      if (truck && alive.current) dispatch({ type: 'truck', driverName: truck.driverName, truckId: truck.truckId, truckNumber: truck.truckNumber });
    });
    _getLocation();
    return () => {
      alive.current = false;
    };
  }, [_getLocation]);

  const _createClockInRecord = async () => {
    const failure = clockInCheck(form);
    if (failure) {
      void TVToast.showToast(failure);
      return;
    }
    const res = await HomeDao.createDriverPunchClock(buildClockInRequest(form));
    if (!res.result || !alive.current) return;
    void TVToast.showToast('提交成功');
    // The clock-in is spent: coming back shows an empty form at a fresh fix.
    dispatch({ type: 'sent' });
    _getLocation();
    void _goToRecordListPage();
  };

  return (
    <div className={styles.page} data-testid="add-clock-in-record" onClick={(e) => hideKeyboard(e.target, e.currentTarget)}>
      <TitleAppBar
        title="隔离打卡"
        right={
          <button type="button" className={styles.barIcon} aria-label="打卡记录" onClick={() => void _goToRecordListPage()}>
            <UnorderedListOutline />
          </button>
        }
      />
      <div className={styles.rows}>
        <PublicSelItem name="车牌号" hint="" context={form.truckNumber} />
        <PublicSelItem name="司机姓名" hint="" context={form.driverName} />
        <PublicSelItem name="地址定位" hint="" context={form.place?.address} />
        <ClockInSelfie imageFile={form.image} onChange={(info) => dispatch({ type: 'selfie', imagesUrls: info.name, image: info.file })} />
        <PublicNoteItem name="备注" context={form.notes} onChanged={(notes) => dispatch({ type: 'notes', notes })} />
      </div>
      <div className={styles.foot}>
        <BottomBtn onTap={_createClockInRecord} />
      </div>
    </div>
  );
}
