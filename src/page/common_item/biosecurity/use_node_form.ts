import { useEffect, useReducer, useRef } from 'react';
import { HomeDao } from '../../../common/dao/home_dao';
import type { UploadNodeRecordModel } from '../../../model/upload_node_record_model';
import { getOssStr } from '../../tool/photo/update_img_class';
import { PublicUtils } from '../../tool/format/public_utils';
import { TVToast } from '../../tool/views/tv_toast';
import type { FormPatch } from '../../service/cost_form_state';
import { patchReducer } from '../../service/cost_form_state';
import { useTruckInfo } from '../../service/use_truck_info';
import type { NodeFormBase } from './add_safe_node_form';
import { emptyNodeForm, placeOfPick, withFix } from './add_safe_node_form';
import { openMapSearchAddress } from '../map/map_entries';
import { safeNodeResult } from './safe_node_entries';

interface Options {
  /** Fetch fresh upload credentials on opening. */
  credentials: boolean;
  /** Take one position fix on opening. */
  location: boolean;
}

/** The state and actions every node form shares: truck, position, map pick, note and the send road. */
export function useNodeForm<S extends NodeFormBase>(extra: Omit<S, keyof NodeFormBase>, { credentials, location }: Options) {
  const [form, patch] = useReducer(patchReducer<S>, undefined, () => ({ ...emptyNodeForm, ...extra }) as S);
  const close = safeNodeResult.useClose();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (credentials) void getOssStr();
    if (location) {
      void PublicUtils.getCurrentAddress((fix) => {
        if (live.current) patch((s) => withFix(s, fix) as Partial<S>);
      });
    }
  }, [credentials, location]);
  useTruckInfo(({ truckId, truckNumber, driverId, driverName }) => patch({ truckId, truckNumber, driverId, driverName } as Partial<S>));

  const pickPlace = async () => {
    const poi = await openMapSearchAddress();
    if (poi && live.current) patch({ place: placeOfPick(poi), placePicked: true } as Partial<S>);
  };

  /** The first failing check's toast, or the record; on success "提交成功" and the page closes with "request". */
  const submit = async (failure: string | null, request: () => UploadNodeRecordModel) => {
    if (failure !== null) {
      void TVToast.showToast(failure);
      return;
    }
    const record = request();
    console.log('node record', JSON.stringify(record.toJson()));
    const res = await HomeDao.createWaybillNodeRecord(record);
    if (!res.result) return;
    void TVToast.showToast('提交成功');
    close('request');
  };

  return { form, patch: patch as (p: FormPatch<S>) => void, pickPlace, submit };
}
