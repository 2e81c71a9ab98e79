import { navigatorKey } from '../../common/navigation/navigator_key';
import { BottomActionSheetView } from './bottom_action_sheet_view';

export const BottomActionSheet = {
  /**
   * Offers `items` in a sheet from the bottom. Choosing item i calls `onSelect(i)`, then closes;
   * "取消", a tap beside the sheet, a downward drag and the back key close it without a call.
   */
  show(items: readonly string[], onSelect: (index: number) => void, title?: string | null): void {
    void navigatorKey.currentState.push(<BottomActionSheetView items={items} onSelect={onSelect} title={title} />, {
      kind: 'overlay',
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      transitionMs: 200,
    });
  },
};
