import { navigatorKey } from '../../../common/navigation/navigator_key';
import { BottomActionSheetView } from './bottom_action_sheet_view';

function pushSheet(items: readonly string[], title: string | null | undefined, onSelect?: (index: number) => void): Promise<number | null> {
  return navigatorKey.currentState.push<number>(<BottomActionSheetView items={items} onSelect={onSelect} title={title} />, {
    kind: 'overlay',
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.4)',
    transitionMs: 200,
  });
}

/**
 * Offers `items` in a sheet from the bottom; resolves with the chosen index, or null when
 * "取消", a tap beside the sheet, a downward drag or the back key closed it. `onSelect`, when
 * given, runs within the tap itself (for work a browser allows only there, such as opening a file picker).
 */
export function openBottomActionSheet(items: readonly string[], title?: string | null, onSelect?: (index: number) => void): Promise<number | null> {
  return pushSheet(items, title, onSelect);
}

export const BottomActionSheet = {
  /**
   * Offers `items` in a sheet from the bottom. Choosing item i calls `onSelect(i)`, then closes;
   * "取消", a tap beside the sheet, a downward drag and the back key close it without a call.
   */
  show(items: readonly string[], onSelect: (index: number) => void, title?: string | null): void {
    // The call comes within the tap, before the sheet closes (a photo picker must open from the tap).
    void pushSheet(items, title, onSelect);
  },
};
