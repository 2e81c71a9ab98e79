/*
 * Draws a "more" button whose popover offers three actions on the address held by an
 * OptionControl. The entries are built once as option models, turned into popover actions, and
 * found again by key when one is chosen, which then runs the model's own callback. Failures end
 * inside this module, in the console or a toast.
 */
import Popover from 'antd-mobile/es/components/popover';
import type { Action } from 'antd-mobile/es/components/popover';
import MoreOutline from 'antd-mobile-icons/es/MoreOutline';
import { useMoxLocalizations } from '../common/localization/mox_localizations';
import { CommonUtils } from '../common/utils/common_utils';
import { NativeToast } from '../platform/native_toast';
import { shareText } from '../platform/share';
import type { MoxOptionModel, OptionControl } from './option_control';
import styles from './mox_common_option_widget.module.css';

/** The web page's option menu: open in the browser, copy the address, share it. */
export function MoxCommonOptionWidget({ control }: { control: OptionControl }) {
  const table = CommonUtils.getLocale(useMoxLocalizations());
  const list: MoxOptionModel[] = [
    {
      name: table.option_web,
      value: table.option_web,
      // The address is read when the entry is chosen, not when the menu is drawn, so a later
      // change to control.url is picked up; null becomes an empty string.
      selected: () => void CommonUtils.launchOutURL(control.url ?? '').catch((e: unknown) => console.error(e)),
    },
    {
      name: table.option_copy,
      value: table.option_copy,
      selected: () => void CommonUtils.copy(control.url ?? '').catch((e: unknown) => console.error(e)),
    },
    {
      name: table.option_share,
      value: table.option_share,
      selected: () => void share(table.option_share_title + (control.url ?? '')),
    },
  ];
  return _renderHeaderPopItem(list);
}

async function share(text: string): Promise<void> {
  try {
    // A false result means sharing isn't available, while a throw means it failed; each has its
    // own toast. Nothing is rethrown, so the caller can drop the promise.
    if (!(await shareText(text))) void NativeToast.show('当前设备不支持分享');
  } catch (error) {
    console.error(error);
    void NativeToast.show('分享失败');
  }
}

function _renderHeaderPopItem(list: MoxOptionModel[]) {
  return (
    <Popover.Menu
      actions={_renderHeaderPopItemChild(list)}
      trigger="click"
      placement="bottom-end"
      onAction={(action) => {
        // Keys are the localized labels, so two entries with the same label would both run the
        // first one.
        const model = list.find((m) => m.value === action.key);
        model?.selected(model);
      }}
    >
      <button
        type="button"
        aria-label="更多"
        className={styles.more}
      >
        <MoreOutline />
      </button>
    </Popover.Menu>
  );
}

function _renderHeaderPopItemChild(list: MoxOptionModel[]): Action[] {
  return list.map((model) => ({ key: model.value, text: model.name }));
}
