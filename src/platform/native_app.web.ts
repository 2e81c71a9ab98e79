import { WebPlugin } from '@capacitor/core';
import type { NativeAppPlugin } from './native_app';

/** Browser stand-in of the host channel. */
export class NativeAppWeb extends WebPlugin implements NativeAppPlugin {
  async uploadimage(_args: Record<string, unknown>): Promise<{ value: string | null }> {
    throw this.unimplemented('uploadimage');
  }

  async backDesktop(): Promise<{ value: boolean }> {
    // A browser tab cannot be sent to the background; report that nothing happened.
    return { value: false };
  }
}
