/*
 * Gives the app one push service per run, built on first use and then reused. On a phone it
 * forwards calls to the host plugin and turns the plugin's named events into handler calls.
 * Elsewhere an in-memory object records what it was asked to do and lets a test raise events by
 * hand. Both sides meet the same interface, so callers need not know which one they hold.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';

export type PushEvent = Record<string, unknown>;

export interface PushEventHandlers {
  onReceiveNotification: (event: PushEvent) => void;
  onOpenNotification: (event: PushEvent) => void;
  onReceiveMessage: (event: PushEvent) => void;
  onReceiveNotificationAuthorization: (event: PushEvent) => void;
}

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The push service as the app uses it; the vendor SDK sits behind the host's "PushBridge" plugin. */
export interface PushService {
  setup(options: PushSetupOptions): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<string>;
  addEventHandler(handlers: PushEventHandlers): void;
  clearAllNotifications(): Promise<void>;
  setBadge(badge: number): Promise<void>;
}

interface PushBridgePlugin {
  setup(options: PushSetupOptions): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ value: string }>;
  clearAllNotifications(): Promise<void>;
  setBadge(options: { badge: number }): Promise<void>;
  addListener(event: string, listener: (event: PushEvent) => void): Promise<{ remove: () => Promise<void> }>;
}

/**
 * Typed over the handler names, so a handler added to the interface without its event name here
 * does not compile.
 */
const EVENT_NAMES: Record<keyof PushEventHandlers, string> = {
  onReceiveNotification: 'receiveNotification',
  onOpenNotification: 'openNotification',
  onReceiveMessage: 'receiveMessage',
  onReceiveNotificationAuthorization: 'receiveNotificationAuthorization',
};

function nativePush(): PushService {
  const bridge = registerPlugin<PushBridgePlugin>('PushBridge');
  let removers: Array<() => Promise<void>> = [];
  return {
    setup: (options) => bridge.setup(options),
    applyPushAuthority: (options) => bridge.applyPushAuthority(options),
    // The bridge wraps its answer in an object; callers get the bare string.
    getRegistrationID: async () => (await bridge.getRegistrationID()).value,
    addEventHandler(handlers) {
      // The handlers registered last receive the events.
      removers.forEach((remove) => void remove());
      removers = [];
      for (const key of Object.keys(EVENT_NAMES) as Array<keyof PushEventHandlers>) {
        void bridge.addListener(EVENT_NAMES[key], handlers[key]).then((l) => removers.push(l.remove));
      }
    },
    clearAllNotifications: () => bridge.clearAllNotifications(),
    setBadge: (badge) => bridge.setBadge({ badge }),
  };
}

/** Browser stand-in: a fixed registration id, and notifications a test can deliver. */
export class PushStandIn implements PushService {
  /**
   * Null until handlers are registered; a later registration replaces the whole set.
   */
  handlers: PushEventHandlers | null = null;
  setupCalls: PushSetupOptions[] = [];
  /**
   * Starts at -1 so that a badge explicitly set to 0 can be told from one never set.
   */
  badge = -1;
  cleared = 0;
  constructor(private readonly registrationId = 'web-standin-registration-id') {}

  async setup(options: PushSetupOptions): Promise<void> {
    this.setupCalls.push(options);
  }
  async applyPushAuthority(): Promise<void> {}
  async getRegistrationID(): Promise<string> {
    return this.registrationId;
  }
  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = handlers;
  }
  async clearAllNotifications(): Promise<void> {
    this.cleared += 1;
  }
  async setBadge(badge: number): Promise<void> {
    this.badge = badge;
  }
  /** Delivers a notification as if the push service had received one. */
  deliver(event: PushEvent = {}): void {
    // With no handlers registered yet the event is dropped, not queued for later.
    this.handlers?.onReceiveNotification(event);
  }
  open(event: PushEvent = {}): void {
    this.handlers?.onOpenNotification(event);
  }
}

declare global {
  interface Window {
    __pushStandIn?: PushStandIn;
  }
}

/**
 * Stays null until the first call, so importing this module registers no plugin.
 */
let instance: PushService | null = null;

/** The push service of this run. */
export function pushService(): PushService {
  if (!instance) {
    if (Capacitor.isNativePlatform()) {
      instance = nativePush();
    } else {
      const standIn = new PushStandIn();
      // Exposes the very object the app uses, so a test driving the page can raise events and read
      // the recorded calls.
      if (typeof window !== 'undefined') window.__pushStandIn = standIn;
      instance = standIn;
    }
  }
  return instance;
}

/** Tests replace the service. */
export function setPushServiceForTest(service: PushService | null): void {
  // Takes effect for later calls only; code that already holds the previous service keeps it. Null
  // makes the next call build a fresh one.
  instance = service;
}
