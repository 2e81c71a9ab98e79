import { useEffect, useReducer, useRef } from 'react';
import { recordOf } from '../../../common/dao/data_result';
import { HomeDao } from '../../../common/dao/home_dao';
import { ServiceDao } from '../../../common/dao/service_dao';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { PublicNoteItem } from '../../tool/form/public_note_item';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { PublicUtils } from '../../tool/format/public_utils';
import { TVToast } from '../../tool/views/tv_toast';
import { buildEpidemicRequest, emptyEpidemicForm, epidemicCheck, epidemicReducer } from './add_report_epidemic_request';
import styles from './attendance_form.module.css';
import { placeOfFix, placeOfPoi } from './attendance_place';
import { openMapSearchAddressPage } from '../map/map_entries';
import { TitleAppBar } from '../title_app_bar';

function hideKeyboard(target: EventTarget, current: EventTarget): void {
  const active = document.activeElement;
  if (target === current && active instanceof HTMLElement) active.blur();
}

/** The epidemic report: the reporting driver, the place (located, or picked on the map) and a note. */
export default function AddReportEpidemic() {
  const [form, dispatch] = useReducer(epidemicReducer, emptyEpidemicForm);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void ServiceDao.getTruckInfo().then((res) => {
      const truck = res.result ? recordOf(res) : null;
      if (truck && alive.current) dispatch({ type: 'driver', driverName: truck.driverName });
    });
    void PublicUtils.getCurrentAddress((fix) => {
      if (alive.current) dispatch({ type: 'fix', place: placeOfFix(fix) });
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const pickPlace = () =>
    void openMapSearchAddressPage((poi) => {
      if (alive.current) dispatch({ type: 'pick', place: placeOfPoi(poi) });
    });

  const _createReportEpidemic = async () => {
    const failure = epidemicCheck(form);
    if (failure) {
      void TVToast.showToast(failure);
      return;
    }
    const res = await HomeDao.createReportEpidemic(buildEpidemicRequest(form));
    if (!res.result || !alive.current) return;
    void TVToast.showToast('提交成功');
    NavigatorUtils.pop();
  };

  return (
    <div className={styles.page} data-testid="add-report-epidemic" onClick={(e) => hideKeyboard(e.target, e.currentTarget)}>
      <TitleAppBar title="上报疫情" />
      <div className={styles.rows}>
        <PublicSelItem name="上报司机" hint="" context={form.driverName} />
        <PublicSelItem name="疫情地址" hint="" context={form.place?.address} onTap={pickPlace} />
        <PublicNoteItem name="备注" context={form.notes} onChanged={(notes) => dispatch({ type: 'notes', notes })} />
      </div>
      <div className={styles.foot}>
        <BottomBtn onTap={_createReportEpidemic} />
      </div>
    </div>
  );
}
