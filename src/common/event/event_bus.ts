import mitt from 'mitt';

/** A transport failure: -1 offline, -2 time-out, 666 no reply, otherwise the HTTP status. */
export class HttpErrorEvent {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/** A push notification arrived. */
export class SendNotice {}

type Events = {
  HttpErrorEvent: HttpErrorEvent;
  sendNotice: SendNotice;
};

type EventName = keyof Events;
type Handler<K extends EventName> = (event: Events[K]) => void;

const emitter = mitt<Events>();

function nameOf(event: HttpErrorEvent | SendNotice): EventName {
  return event instanceof HttpErrorEvent ? 'HttpErrorEvent' : 'sendNotice';
}

/**
 * The one event bus. Firing hands the event to the subscriptions present at that moment;
 * delivery happens later, never inside `fire`, in firing order.
 */
export const eventBus = {
  fire(event: HttpErrorEvent | SendNotice): void {
    const name = nameOf(event);
    const handlers = [...(emitter.all.get(name) ?? [])] as Array<(e: unknown) => void>;
    queueMicrotask(() => {
      const live = emitter.all.get(name) ?? [];
      for (const handler of handlers) {
        // A subscription cancelled before delivery gets nothing more.
        if ((live as Array<(e: unknown) => void>).includes(handler)) handler(event);
      }
    });
  },

  /** Subscribes to one event type; returns the cancel function. */
  on<K extends EventName>(name: K, handler: Handler<K>): () => void {
    // Wrap so that one function subscribed twice is two subscriptions.
    const wrapped: Handler<K> = (event) => handler(event);
    emitter.on(name, wrapped);
    return () => emitter.off(name, wrapped);
  },
};
