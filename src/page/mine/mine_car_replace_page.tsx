import { useEffect, useRef, useState } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import { recordOf } from '../../common/dao/data_result';
import { useSendGuard } from '../../common/utils/use_send_guard';
import type { MineReplaceCarModel } from '../../model/mine_replace_car_model';
import { NativeToast } from '../../platform/native_toast';
import { BottomBtn } from '../tool/form/bottom_btn';
import { NoDataWidget } from '../tool/views/no_data_widget';
import { MineTitleBar } from '../zero_task/vehicle/mine_title_bar';
import { usePageClose } from '../zero_task/use_page_close';
import styles from './mine.module.css';

interface Props {
  truckId: number | null;
  driverId: number | null;
}

/** "我要换车": the fleet's trucks, the current one not selectable; a change closes this page and the vehicles page. */
export default function MineCarReplacePage({ truckId, driverId }: Props) {
  const [data, setData] = useState<MineReplaceCarModel[]>([]);
  const [selected, setSelected] = useState<number | null>(null);
  const { alive, closePages } = usePageClose();
  const { guard } = useSendGuard();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void FarmerDao.getListChangeTruck().then((res) => {
      const record = recordOf(res);
      if (record?.data && alive()) setData((old) => [...old, ...(record.data ?? [])]);
    });
  }, [alive]);

  const confirm = () =>
    guard(async () => {
      const truck = selected === null ? undefined : data[selected];
      if (!truck) {
        void NativeToast.show('请先选择更换的车辆');
        return;
      }
      const res = await FarmerDao.getChangeTruck(driverId, truck.id);
      if (res.result) closePages(2);
    });

  return (
    <div className={styles.page}>
      <MineTitleBar title="我要换车" />
      {data.length === 0 ? (
        <NoDataWidget />
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={styles.replaceGrid}>
              {data.map((truck, index) => {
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
          </div>
          <div className={styles.foot}>
            <BottomBtn title="确认" onTap={confirm} />
          </div>
        </>
      )}
    </div>
  );
}
