import { convertFileSrc } from '../../../platform/file_src';

const WEB_ADDRESS = /^https?:\/\//i;

/** Whether `text` is a picture address on the server (http or https). */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/**
 * What an <img> shows for a photo: a picked picture (its `webPath`), a server address, or a local
 * file path; null when there is nothing to show.
 */
export function imageSrc(image: unknown): string | null {
  if (typeof image === 'string') {
    if (image === '') return null;
    if (isWebAddress(image) || image.startsWith('blob:') || image.startsWith('data:')) return image;
    return convertFileSrc(image);
  }
  if (image && typeof image === 'object') {
    const { webPath, path } = image as { webPath?: unknown; path?: unknown };
    if (typeof webPath === 'string' && webPath !== '') return webPath;
    if (typeof path === 'string') return imageSrc(path);
  }
  return null;
}
