import DatePicker from 'antd-mobile/es/components/date-picker';
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../common/navigation/navigator_context';

interface Props {
  precision: 'day' | 'minute';
  min: Date;
  max: Date;
  onConfirm: (value: Date) => void;
}

/** The wheel date picker at the bottom of the screen, living in its own overlay route. */
export function DatePickerSheet({ precision, min, max, onConfirm }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const [visible, setVisible] = useState(true);
  const [initial] = useState(() => new Date());
  return (
    // The wheels' sheet carries no role of its own; screen readers meet it as a dialog.
    <div role="dialog" aria-modal="true" aria-label={precision === 'day' ? '选择日期' : '选择时间'}>
      <DatePicker
        visible={visible}
        precision={precision}
        min={min}
        max={max}
        defaultValue={initial}
        getContainer={null}
        onConfirm={onConfirm}
        onClose={() => setVisible(false)}
        afterClose={() => {
          if (route) navigator.removeRoute(route);
        }}
      />
    </div>
  );
}
