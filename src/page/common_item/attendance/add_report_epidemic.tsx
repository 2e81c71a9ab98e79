/*
 * Shows the epidemic report form, sends it and then closes itself. The place has two sources, a
 * position fix asked for on mount and a pick on the map, and they may arrive in either order. The
 * `picked` flag in the form state settles which one counts. Submitting needs an address, so
 * nothing is sent until one of the two has brought it.
 */
import { useEffect, useReducer } from 'react';
import { HomeDao } from '../../../common/dao/home_dao';
import { ServiceDao } from '../../../common/dao/service_dao';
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
import { openMapSearchAddressPage } from '../map/map_entries';
import type { EpidemicForm } from './add_report_epidemic_request';
import { buildEpidemicRequest, emptyEpidemicForm, epidemicCheck, epidemicFix, epidemicPick } from './add_report_epidemic_request';
import styles from './attendance_form.module.css';
import { placeOfFix, placeOfPoi } from './attendance_place';

function _getTruckInfo() {
  return ServiceDao.getTruckInfo();
}

/** The epidemic report: the reporting driver, the place (located, or picked on the map) and a note. */
export default function AddReportEpidemic() {
  const [form, dispatch] = useReducer(patchReducer<EpidemicForm>, emptyEpidemicForm);
  const page = usePage();
  const { alive } = page;
  const { submitForm } = useSubmitForm();

  // Only the driver's name is taken, and only for display: the request does not include it.
  useRecord(_getTruckInfo, [], { onLoaded: ({ driverName }) => dispatch({ driverName }) });
  useEffect(() => {
    void PublicUtils.getCurrentAddress((fix) => {
      // `epidemicFix` returns a function that the reducer runs on the current state. Testing
      // `form.picked` here instead would read the value from the render in which the effect
      // started, and a fix arriving late would replace the picked place.
      if (alive()) dispatch(epidemicFix(placeOfFix(fix)));
    });
  }, [alive]);

  const pickPlace = () =>
    void openMapSearchAddressPage((poi) => {
      // The pick sets the place and the flag in one patch. With fix A, pick B and then a late fix
      // C, the place stays B; another pick still replaces it.
      if (alive()) dispatch(epidemicPick(placeOfPoi(poi)));
    });

  // Closes this form only, even when the address search was opened above it meanwhile.
  const _createReportEpidemic = () =>
    submitForm(
      () => epidemicCheck(form),
      () => HomeDao.createReportEpidemic(buildEpidemicRequest(form)),
      () => {
        // If the form was closed while the report was being sent, there is nothing left to close
        // and no toast is shown.
        if (!alive()) return;
        void TVToast.showToast(SUBMIT_SUCCESS_TOAST);
        page.close();
      },
    );

  return (
    <PageShell data-testid="add-report-epidemic">
      <AppBar title="上报疫情" />
      <PageBody className={styles.rows}>
        <PublicSelItem name="上报司机" hint="" context={form.driverName} />
        <PublicSelItem name="疫情地址" hint="" context={form.place?.address} onTap={pickPlace} />
        <PublicNoteItem name="备注" context={form.notes} onChanged={(notes) => dispatch({ notes })} />
      </PageBody>
      <PageFoot className={styles.foot}>
        <BottomBtn onTap={_createReportEpidemic} />
      </PageFoot>
    </PageShell>
  );
}
