/*
 * Lists the trucks a driver may change to and sends the chosen one to the server. The list is
 * loaded through FarmerDao and drawn as a grid, where a tap stores a position in that list.
 * Confirming turns the position back into a truck and sends its id together with `driverId`, all
 * inside the send guard. An empty list, which is also what a missing record gives, shows the
 * no-data view without a confirm button.
 */
import { useState } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import { useSendGuard } from '../../common/utils/use_send_guard';
import type { MineReplaceCarModel } from '../../model/mine_replace_car_model';
import { NativeToast } from '../../platform/native_toast';
import { BottomBtn } from '../tool/form/bottom_btn';
import { NoDataWidget } from '../tool/views/no_data_widget';
import { usePage } from '../tool/hooks/use_page';
import { useRecord } from '../tool/hooks/use_record';
import { AppBar, PageBody, PageFoot, PageShell } from '../tool/shell/page_shell';
import styles from './mine.module.css';

interface Props {
  truckId: number | null;
  driverId: number | null;
}

/** "我要换车": the fleet's trucks, the current one not selectable; a change closes this page and the vehicles page. */
export default function MineCarReplacePage({ truckId, driverId }: Props) {
  const data: readonly MineReplaceCarModel[] = useRecord(() => FarmerDao.getListChangeTruck(), []).record?.data ?? [];
  // A position in `data`, not a truck id: ids can be null, as the key below allows for, so they
  // cannot tell every cell apart.
  const [selected, setSelected] = useState<number | null>(null);
  const page = usePage();
  const { guard } = useSendGuard();

  const _changeTruck = (id: number | null) => FarmerDao.getChangeTruck(driverId, id);

  const confirm = () =>
    guard(async () => {
      // Compares with null because 0 is a valid choice: tapping the first truck stores 0, which a
      // truthiness test would take for no selection.
      const truck = selected === null ? undefined : data[selected];
      if (!truck) {
        void NativeToast.show('请先选择更换的车辆');
        return;
      }
      const res = await _changeTruck(truck.id);
      // Without a truthy `result` the page stays open and keeps the selection, so the driver can
      // confirm again.
      if (res.result) page.closeWithBelow(2);
    });

  return (
    <PageShell>
      <AppBar title="我要换车" />
      {data.length === 0 ? (
        <NoDataWidget />
      ) : (
        <>
          <PageBody>
            <div className={styles.replaceGrid}>
              {data.map((truck, index) => {
                // With a null `truckId`, no truck that has an id counts as current, so all of
                // those can be selected.
                const current = truck.id === truckId;
                const look = current ? styles.replaceCurrent : index === selected ? styles.replaceSelected : styles.replaceOther;
                return (
                  <button
                    key={`${truck.id ?? 'x'}-${index}`}
                    type="button"
                    className={`${styles.replaceCell} ${look}`}
                    aria-pressed={!current && index === selected}
                    aria-disabled={current}
                    onClick={() => {
                      if (!current) setSelected(index);
                    }}
                  >
                    <strong>{truck.truckNumber ?? ''}</strong>
                    <span>司机数量:{truck.driverAmount ?? 0}</span>
                  </button>
                );
              })}
            </div>
          </PageBody>
          <PageFoot>
            <BottomBtn title="确认" onTap={confirm} />
          </PageFoot>
        </>
      )}
    </PageShell>
  );
}
