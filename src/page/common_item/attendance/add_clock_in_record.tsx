/*
 * Shows the isolation clock-in form and sends it. The truck, the position and the user's input all
 * arrive as patches to one reducer state, so they can land in any order without undoing each
 * other. Submitting checks that state and builds the request from it; on success the form is
 * emptied except for the truck and driver, a new position is asked for and the record list opens
 * above it.
 */
import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import { useCallback, useEffect, useReducer } from 'react';
import { HomeDao } from '../../../common/dao/home_dao';
import { ServiceDao } from '../../../common/dao/service_dao';
import { lazyPage } from '../../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { patchReducer } from '../../tool/form/form_patch';
import { PublicNoteItem } from '../../tool/form/public_note_item';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { SUBMIT_SUCCESS_TOAST, useSubmitForm } from '../../tool/form/submit_form';
import { PublicUtils } from '../../tool/format/public_utils';
import { usePage } from '../../tool/hooks/use_page';
import { useRecord } from '../../tool/hooks/use_record';
import { AppBar, PageBody, PageFoot, PageShell } from '../../tool/shell/page_shell';
import { TVToast } from '../../tool/views/tv_toast';
import type { ClockInForm } from './add_clock_in_record_request';
import { afterClockIn, buildClockInRequest, clockInCheck, emptyClockInForm } from './add_clock_in_record_request';
import styles from './attendance_form.module.css';
import { placeOfFix } from './attendance_place';
import { ClockInSelfie } from './clock_in_selfie';

const ClockInRecordListPage = lazyPage(() => import('./clock_in_record_list_page'));

function _goToRecordListPage(): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(<ClockInRecordListPage />);
}

/**
 * Defined outside the component so that `useRecord` is given the same function on each render.
 */
function _getTruckInfo() {
  return ServiceDao.getTruckInfo();
}

/** The isolation clock-in: truck, driver and located place, a selfie and a note. */
export default function AddClockInRecord() {
  const [form, dispatch] = useReducer(patchReducer<ClockInForm>, emptyClockInForm);
  const { alive } = usePage();
  const { submitForm } = useSubmitForm();

  // The patch names three fields only, so a late answer leaves a place, selfie or note already
  // entered alone. The driver's name is for display; the request does not carry it.
  useRecord(_getTruckInfo, [], { onLoaded: ({ driverName, truckId, truckNumber }) => dispatch({ driverName, truckId, truckNumber }) });
  // `useCallback` keeps this function the same between renders, and with it the effect below.
  // Otherwise each fix would cause a render, and each render would ask for another fix.
  const _getLocation = useCallback(() => {
    void PublicUtils.getCurrentAddress((fix) => {
      if (alive()) dispatch({ place: placeOfFix(fix) });
    });
  }, [alive]);
  useEffect(() => _getLocation(), [_getLocation]);

  // The check and the request read the `form` of the render that was tapped, so what is sent is
  // what was checked, even if a field changes in between.
  const _createClockInRecord = () =>
    submitForm(
      () => clockInCheck(form),
      () => HomeDao.createDriverPunchClock(buildClockInRequest(form)),
      () => {
        // When the page was closed during the request, no list may open over whatever the user is
        // looking at now.
        if (!alive()) return;
        void TVToast.showToast(SUBMIT_SUCCESS_TOAST);
        // The clock-in is spent: coming back shows an empty form at a fresh fix.
        dispatch(afterClockIn);
        // This comes after the reset, which sets `place` to null and would wipe a fix that was
        // dispatched before it.
        _getLocation();
        void _goToRecordListPage();
      },
    );

  return (
    <PageShell data-testid="add-clock-in-record">
      <AppBar
        title="隔离打卡"
        right={
          <button type="button" className={styles.barIcon} aria-label="打卡记录" onClick={() => void _goToRecordListPage()}>
            <UnorderedListOutline />
          </button>
        }
      />
      <PageBody className={styles.rows}>
        <PublicSelItem name="车牌号" hint="" context={form.truckNumber} />
        <PublicSelItem name="司机姓名" hint="" context={form.driverName} />
        <PublicSelItem name="地址定位" hint="" context={form.place?.address} />
        <ClockInSelfie imageFile={form.image} onChange={(info) => dispatch({ imagesUrls: info.name, image: info.file })} />
        <PublicNoteItem name="备注" context={form.notes} onChanged={(notes) => dispatch({ notes })} />
      </PageBody>
      <PageFoot className={styles.foot}>
        <BottomBtn onTap={_createClockInRecord} />
      </PageFoot>
    </PageShell>
  );
}
