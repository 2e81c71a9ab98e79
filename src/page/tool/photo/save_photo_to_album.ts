import { saveImageToAlbum } from '../../../platform/album';
import { NativeToast } from '../../../platform/native_toast';
import { isWebAddress } from './image_source';
import { PublicUtils } from '../format/public_utils';

/**
 * Saves the server picture at `url` to the phone's album: permissions first, then a plain download
 * (no API headers), then the album; the toast tells what the album answered.
 */
export async function savePhotoToAlbum(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  if ((await PublicUtils.requestPermission()) !== true) return;
  let bytes: Uint8Array;
  try {
    const reply = await fetch(url, { credentials: 'omit' });
    if (!reply.ok) {
      console.error(`picture download failed: HTTP ${reply.status}`);
      return;
    }
    bytes = new Uint8Array(await reply.arrayBuffer());
  } catch (error) {
    console.error('picture download failed:', error);
    return;
  }
  const saved = await saveImageToAlbum(bytes);
  void NativeToast.show(saved ? '保存成功' : '保存失败', 'short', 'center');
}
