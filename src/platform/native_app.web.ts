import { WebPlugin } from '@capacitor/core';
import { BuildEnv } from './build_env';
import type { NativeAppPlugin } from './native_app_plugin';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The upload arguments of either platform: Android sends one flat map, iOS nests the credentials. */
function credentialsOf(args: Record<string, unknown>): Record<string, unknown> {
  const nested = args.ossSts;
  return nested && typeof nested === 'object' ? (nested as Record<string, unknown>) : args;
}

/** Browser stand-in of the host channel. */
export class NativeAppWeb extends WebPlugin implements NativeAppPlugin {
  /** Sends the picked picture (its object URL in "imgStr") to the upload address; answers with the stored key. */
  async uploadimage(args: Record<string, unknown>): Promise<{ value: string | null }> {
    const source = text(args.imgStr);
    if (!source.startsWith('blob:')) throw new Error('uploadimage: "imgStr" is not a picked picture');
    const picture = await (await fetch(source)).blob();
    const form = new FormData();
    form.append('phone', text(args.phone));
    form.append('system', text(args.system));
    form.append('securityToken', text(credentialsOf(args).SecurityToken));
    form.append('file', picture, 'photo.jpg');
    const reply = await fetch(BuildEnv.uploadUrl, { method: 'POST', body: form });
    const body = (await reply.json().catch(() => null)) as { statusCode?: unknown; statusMsg?: unknown; data?: { key?: unknown } } | null;
    const key = body?.statusCode === 200 ? body.data?.key : undefined;
    // A stored key never starts with "http": forms tell new pictures from stored addresses by that.
    if (!reply.ok || typeof key !== 'string' || key === '' || /^http/i.test(key)) {
      throw new Error(`upload failed: HTTP ${reply.status} ${text(body?.statusMsg)}`);
    }
    return { value: key };
  }

  async backDesktop(): Promise<{ value: boolean }> {
    // A browser tab cannot be sent to the background; report that nothing happened.
    return { value: false };
  }
}
