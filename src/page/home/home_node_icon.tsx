/*
 * Turns a waybill node's state into a small drawing. The table pairs each drawable state with an
 * antd-mobile icon component, and `HomeNodeIcon` looks the state up and hands the match to
 * `KitGlyph` to render. `HomeStripNode` uses it above a node's name, so a state without an entry
 * leaves that icon box empty while the name still shows.
 */
import CheckCircleOutline from 'antd-mobile-icons/es/CheckCircleOutline';
import CheckShieldOutline from 'antd-mobile-icons/es/CheckShieldOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import ExclamationShieldOutline from 'antd-mobile-icons/es/ExclamationShieldOutline';
import FireFill from 'antd-mobile-icons/es/FireFill';
import LocationOutline from 'antd-mobile-icons/es/LocationOutline';
import ReceiptOutline from 'antd-mobile-icons/es/ReceiptOutline';
import ScanningOutline from 'antd-mobile-icons/es/ScanningOutline';
import ShopbagOutline from 'antd-mobile-icons/es/ShopbagOutline';
import TruckOutline from 'antd-mobile-icons/es/TruckOutline';
import UploadOutline from 'antd-mobile-icons/es/UploadOutline';
import { HomeNodeState } from '../../model/record/home_node_state';
import { KitGlyph } from '../tool/views/kit_glyph';
import type { KitIcon } from '../tool/views/kit_glyph_path';

// Node kinds with a drawing; any other kind (OTHER) has none.
const ICONS: Partial<Record<HomeNodeState, KitIcon>> = {
  [HomeNodeState.RECEIVE]: CheckCircleOutline,
  [HomeNodeState.DEPART]: TruckOutline,
  [HomeNodeState.LOAD_SITE]: LocationOutline,
  [HomeNodeState.LOAD_PRODUCT]: UploadOutline,
  [HomeNodeState.DELIVERY]: EnvironmentOutline,
  [HomeNodeState.SIGN]: ReceiptOutline,
  [HomeNodeState.CLEAN]: ShopbagOutline,
  [HomeNodeState.QUARANTINE]: CheckShieldOutline,
  [HomeNodeState.SAMPLING]: ScanningOutline,
  [HomeNodeState.DISINFECT]: ExclamationShieldOutline,
  [HomeNodeState.SRYING]: FireFill,
};

/** The icon of a node kind, nothing for a kind outside the table; its colour comes from the surrounding text. */
export function HomeNodeIcon({ nodeState }: { nodeState: HomeNodeState | null }) {
  // `ICONS` is partial, so two cases end as undefined: a null state, which can't index the table,
  // and a state with no entry such as `OTHER`. Both render null on the next line.
  const icon = nodeState === null ? undefined : ICONS[nodeState];
  return icon === undefined ? null : <KitGlyph icon={icon} />;
}
