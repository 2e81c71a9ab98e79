import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { eventBus, HttpErrorEvent } from '../common/event/event_bus';
import { LocalStorage } from '../common/local/local_storage';
import { navigatorKey } from '../common/navigation/navigator_key';
import { Navigator } from '../common/navigation/navigator_view';
import { createMoxStore } from '../common/redux/mox_state';
import { shownToasts } from '../platform/native_toast';
import { PushStandIn, setPushServiceForTest } from '../platform/push_service';
import { MoxLocalizations } from './mox_localizations_wrapper';

const wrapped = (label: string) => <MoxLocalizations child={<p>{label}</p>} />;

async function mount(push = new PushStandIn('rid-test')) {
  setPushServiceForTest(push);
  const nav = navigatorKey.currentState;
  nav.setNamedRoutes({ home: () => wrapped('home'), login: () => wrapped('login') });
  render(
    <Provider store={createMoxStore()}>
      <Navigator navigator={nav} initialRoute={() => wrapped('login')} />
    </Provider>,
  );
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return { nav, push };
}

async function fire(code: number, message: string) {
  await act(async () => {
    eventBus.fire(new HttpErrorEvent(code, message));
    await Promise.resolve();
  });
}

describe('MoxLocalizations wrapper', () => {
  it.each([
    [401, '', '[401错误可能: 未授权 \\ 授权登录失败 \\ 登录过期]'],
    [403, 'x', '403权限错误'],
    [404, 'x', '404错误'],
    [-2, 'timeout', '请求超时'],
    [-1, '', '网络错误'],
    [666, '连接被拒绝', '其他异常 连接被拒绝'],
    [500, 'Internal Server Error', '其他异常 Internal Server Error'],
  ])('code %s shows its toast', async (code, message, text) => {
    await mount();
    await fire(code, message);
    expect(shownToasts).toEqual([{ text, length: 'short', gravity: 'bottom' }]);
  });

  it('shows one toast per live wrapper, and none once the stack is replaced by a plain route', async () => {
    const { nav } = await mount();
    await act(async () => {
      void nav.pushNamed('home');
    });
    await fire(-1, '');
    expect(shownToasts.map((t) => t.text)).toEqual(['网络错误', '网络错误']);
    await act(async () => {
      void nav.pushAndRemoveAll(<p>plain home</p>, { kind: 'plain' });
      await new Promise((r) => setTimeout(r, 400));
    });
    shownToasts.length = 0;
    await fire(-2, '');
    expect(shownToasts).toEqual([]);
  });

  it('runs the push set-up: stores the registration id, clears the badge, turns notifications into sendNotice', async () => {
    const { push } = await mount(new PushStandIn('rid-42'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(push.setupCalls).toHaveLength(1);
    expect(push.setupCalls[0]).toMatchObject({ channel: 'theChannel', production: false, debug: true });
    expect(await LocalStorage.get('registration-id')).toBe('rid-42');
    expect(push.badge).toBe(0);
    expect(push.cleared).toBe(1);
    let notices = 0;
    const cancel = eventBus.on('sendNotice', () => notices++);
    push.deliver({ title: '新运单' });
    await Promise.resolve();
    expect(notices).toBe(1);
    cancel();
  });
});
