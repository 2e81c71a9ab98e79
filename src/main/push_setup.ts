import { eventBus, SendNotice } from '../common/event/event_bus';
import { LocalStorage } from '../common/local/local_storage';
import { StorageKeys } from '../common/local/storage_keys';
import { Settings } from '../common/config/settings';
import { pushService } from '../platform/push_service';

/** The push set-up, run once per push of "home" or "login". */
export async function initPlatformState(): Promise<void> {
  const push = pushService();
  await push.setup({ appKey: Settings.pushAppKey, channel: Settings.pushChannel, production: false, debug: true });
  await push.applyPushAuthority({ sound: true, alert: true, badge: true });
  void push.getRegistrationID().then((rid) => {
    console.log(`registration id: ${rid}`);
    void LocalStorage.save(StorageKeys.registrationId, rid);
  });
  try {
    push.addEventHandler({
      onReceiveNotification: (event) => {
        eventBus.fire(new SendNotice());
        console.log(`onReceiveNotification: ${JSON.stringify(event)}`);
      },
      onOpenNotification: (event) => console.log(`onOpenNotification: ${JSON.stringify(event)}`),
      onReceiveMessage: (event) => console.log(`onReceiveMessage: ${JSON.stringify(event)}`),
      onReceiveNotificationAuthorization: (event) =>
        console.log(`onReceiveNotificationAuthorization: ${JSON.stringify(event)}`),
    });
  } catch {
    // A platform failure while registering the handlers does not stop the set-up.
  }
  await push.clearAllNotifications();
  await push.setBadge(0);
}
