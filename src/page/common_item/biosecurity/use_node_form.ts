import { useCallback, useEffect, useReducer } from 'react';
import type { DataResult } from '../../../common/dao/data_result';
import { DataResult as Result, emptyReply } from '../../../common/dao/data_result';
import { HomeDao } from '../../../common/dao/home_dao';
import { ServiceDao } from '../../../common/dao/service_dao';
import { WayBillDao } from '../../../common/dao/way_bill_dao';
import type { BioConfigModel } from '../../../model/bio_config_model';
import type { UploadNodeRecordModel } from '../../../model/upload_node_record_model';
import type { FormPatch } from '../../tool/form/form_patch';
import { patchReducer } from '../../tool/form/form_patch';
import { SUBMIT_SUCCESS_TOAST, useSubmitForm } from '../../tool/form/submit_form';
import { usePage } from '../../tool/hooks/use_page';
import { useRecord } from '../../tool/hooks/use_record';
import { getOssStr } from '../../tool/photo/update_img_class';
import { PublicUtils } from '../../tool/format/public_utils';
import { TVToast } from '../../tool/views/tv_toast';
import { openMapSearchAddress } from '../map/map_entries';
import type { NodeFormBase } from './add_safe_node_form';
import { emptyNodeForm, placeOfPick, withFix } from './add_safe_node_form';
import type { NodeSends } from './node_sends';

/** Told when "提交" is tapped while the node's configuration could not be read. */
export const BIO_CONFIG_FAILED_TOAST = '生物安全配置加载失败，请返回重试';

/** The configuration a form asks for: the query's node type and what the form takes from it. */
export interface NodeConfig<S> {
  nodeType: number;
  apply: (config: BioConfigModel) => Partial<S>;
  /** Its load starts before the position fix (washing, disinfection) or after it (sampling). */
  beforeLocation: boolean;
}

interface Options<S> {
  bioWaybillNodesId: number;
  sends?: NodeSends;
  /** Fetch fresh upload credentials on opening. */
  credentials: boolean;
  /** Take one position fix on opening. */
  location: boolean;
  config?: NodeConfig<S>;
}

function _getTruckInfo() {
  return ServiceDao.getTruckInfo();
}

/** The node's configuration; the server's refusal is its answer that the node has none (no photos asked). */
async function _getBioConfig(bioWaybillNodesId: number, nodeType: number): Promise<DataResult<BioConfigModel | readonly never[]>> {
  const res = await WayBillDao.getBioConfig(bioWaybillNodesId, nodeType);
  if (!res.result && res.statusMsg !== null) return new Result(emptyReply(), true);
  return res;
}

/** The state and actions every node form shares: truck, configuration, position, map pick, note and the send road. */
export function useNodeForm<S extends NodeFormBase>(extra: Omit<S, keyof NodeFormBase>, options: Options<S>) {
  const { bioWaybillNodesId, sends, credentials, location, config } = options;
  const [form, patch] = useReducer(patchReducer<S>, undefined, () => ({ ...emptyNodeForm, ...extra }) as S);
  const page = usePage<'request'>();
  const { submitForm } = useSubmitForm();

  useEffect(() => {
    if (credentials) void getOssStr();
  }, [credentials]);
  useRecord(_getTruckInfo, [], {
    onLoaded: ({ truckId, truckNumber, driverId, driverName }) => patch({ truckId, truckNumber, driverId, driverName } as Partial<S>),
  });
  const { alive } = page;
  const _getLocation = useCallback(() => {
    void PublicUtils.getCurrentAddress((fix) => {
      if (alive()) patch((s) => withFix(s, fix) as Partial<S>);
    });
  }, [alive]);
  // Started once on opening, in the order of the form's loads.
  const locateFirst = location && !config?.beforeLocation;
  const locateLast = location && !!config?.beforeLocation;
  useEffect(() => {
    if (locateFirst) _getLocation();
  }, [locateFirst, _getLocation]);
  const nodeType = config?.nodeType ?? 0;
  const configLoad = useRecord(() => _getBioConfig(bioWaybillNodesId, nodeType), [bioWaybillNodesId, nodeType], {
    enabled: config !== undefined,
    onLoaded: (model) => config && patch(config.apply(model)),
  });
  useEffect(() => {
    if (locateLast) _getLocation();
  }, [locateLast, _getLocation]);

  const pickPlace = async () => {
    const poi = await openMapSearchAddress();
    if (poi && alive()) patch({ place: placeOfPick(poi), placePicked: true } as Partial<S>);
  };

  /** The form's checks, then the record; on success "提交成功" and the form closes itself with "request". */
  const submit = (check: () => string | null, request: () => UploadNodeRecordModel) => {
    const gatedCheck = () => (config && configLoad.status === 'failed' ? BIO_CONFIG_FAILED_TOAST : check());
    const accepted = submitForm(
      gatedCheck,
      () => {
        const record = request();
        console.log('node record', JSON.stringify(record.toJson()));
        return HomeDao.createWaybillNodeRecord(record);
      },
      () => {
        // Left meanwhile: the opener still hears of the stored record, the form shows nothing more.
        if (!alive()) return;
        void TVToast.showToast(SUBMIT_SUCCESS_TOAST);
        page.close('request');
      },
    );
    sends?.track(accepted);
    return accepted;
  };

  return { form, patch: patch as (p: FormPatch<S>) => void, pickPlace, submit };
}
