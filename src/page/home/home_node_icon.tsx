import { HomeNodeState } from '../../model/record/home_node_state';
import { DeskGlyph } from './desk_glyph';
import type { DeskGlyphName } from './desk_glyphs';

// Node kinds with a drawing; any other kind (OTHER) has none.
export const NODE_GLYPHS: Partial<Record<HomeNodeState, DeskGlyphName>> = {
  [HomeNodeState.RECEIVE]: 'CheckCircleOutline',
  [HomeNodeState.DEPART]: 'TruckOutline',
  [HomeNodeState.LOAD_SITE]: 'LocationOutline',
  [HomeNodeState.LOAD_PRODUCT]: 'UploadOutline',
  [HomeNodeState.DELIVERY]: 'EnvironmentOutline',
  [HomeNodeState.SIGN]: 'ReceiptOutline',
  [HomeNodeState.CLEAN]: 'ShopbagOutline',
  [HomeNodeState.QUARANTINE]: 'CheckShieldOutline',
  [HomeNodeState.SAMPLING]: 'ScanningOutline',
  [HomeNodeState.DISINFECT]: 'ExclamationShieldOutline',
  [HomeNodeState.SRYING]: 'FireFill',
};

/** The icon of a node kind, nothing for a kind outside the table; its colour comes from the surrounding text. */
export function HomeNodeIcon({ nodeState }: { nodeState: HomeNodeState | null }) {
  const name = nodeState === null ? undefined : NODE_GLYPHS[nodeState];
  return name === undefined ? null : <DeskGlyph name={name} />;
}
