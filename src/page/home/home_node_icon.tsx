import {
  CheckCircleOutline,
  CheckShieldOutline,
  EnvironmentOutline,
  ExclamationShieldOutline,
  FireFill,
  InformationCircleOutline,
  LocationOutline,
  ReceiptOutline,
  ScanningOutline,
  ShopbagOutline,
  TruckOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { HomeNodeState } from '../../model/record/home_node_state';

const ICONS: Record<HomeNodeState, ReactNode> = {
  [HomeNodeState.OTHER]: <InformationCircleOutline />,
  [HomeNodeState.RECEIVE]: <CheckCircleOutline />,
  [HomeNodeState.DEPART]: <TruckOutline />,
  [HomeNodeState.LOAD_SITE]: <LocationOutline />,
  [HomeNodeState.LOAD_PRODUCT]: <UploadOutline />,
  [HomeNodeState.DELIVERY]: <EnvironmentOutline />,
  [HomeNodeState.SIGN]: <ReceiptOutline />,
  [HomeNodeState.CLEAN]: <ShopbagOutline />,
  [HomeNodeState.QUARANTINE]: <CheckShieldOutline />,
  [HomeNodeState.SAMPLING]: <ScanningOutline />,
  [HomeNodeState.DISINFECT]: <ExclamationShieldOutline />,
  [HomeNodeState.SRYING]: <FireFill />,
};

/** The icon of a node kind; its colour comes from the surrounding text. */
export function HomeNodeIcon({ nodeState }: { nodeState: HomeNodeState | null }) {
  return <span aria-hidden="true">{ICONS[nodeState ?? HomeNodeState.OTHER]}</span>;
}
