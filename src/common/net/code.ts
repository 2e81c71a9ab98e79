import { eventBus, HttpErrorEvent } from '../event/event_bus';

/** Error codes of transport failures, and their announcement on the event bus. */
export class Code {
  /** No network connection; nothing was sent. */
  static readonly NETWORK_ERROR = -1;
  /** The connection or the reply timed out. */
  static readonly NETWORK_TIMEOUT = -2;
  /** The request failed without any reply from the server. */
  static readonly NO_REPLY = 666;
  /** The envelope's "statusCode" of a success. */
  static readonly SUCCESS = 200;

  /** Fires `HttpErrorEvent` (shown as a toast by each live localization wrapper) and returns the message. */
  static errorHandleFunction(code: number, message: string, _noTip: boolean): string {
    eventBus.fire(new HttpErrorEvent(code, message));
    return message;
  }
}
