import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import CascadePicker from 'antd-mobile/es/components/cascade-picker';
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../common/navigation/navigator_context';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import type { TruckTypePickerData } from '../../../model/truck_type_tree_model';

/** The wheels' options: classes with their types, by position in the tree. */
export function pickerOptions(data: TruckTypePickerData): CascadePickerOption[] {
  return data.map((entry, i) => {
    const [label, types] = Object.entries(entry)[0] ?? ['', []];
    return { label, value: String(i), children: types.map((type, j) => ({ label: type ?? '', value: String(j) })) };
  });
}

function TruckTypePickerSheet({ options, onConfirm }: { options: CascadePickerOption[]; onConfirm: (classIndex: number, typeIndex: number) => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [visible, setVisible] = useState(true);
  return (
    <div role="dialog" aria-modal="true" aria-label="选择车型">
      <CascadePicker
        visible={visible}
        options={options}
        getContainer={null}
        onConfirm={(value) => {
          // A class without types gives no type: nothing is stored then.
          if (value.length < 2 || value[0] === null || value[1] === null) return;
          onConfirm(Number(value[0]), Number(value[1]));
        }}
        onClose={() => setVisible(false)}
        afterClose={() => {
          if (route) navigator.removeRoute(route);
        }}
      />
    </div>
  );
}

/** Opens the two-column type picker on the first class and type; an empty tree offers nothing. */
export function showTruckTypePicker(data: TruckTypePickerData, onConfirm: (classIndex: number, typeIndex: number) => void): void {
  if (data.length === 0) return;
  void navigatorKey.currentState.push(<TruckTypePickerSheet options={pickerOptions(data)} onConfirm={onConfirm} />, {
    kind: 'overlay',
    barrierColor: 'transparent',
    transitionMs: 0,
  });
}
