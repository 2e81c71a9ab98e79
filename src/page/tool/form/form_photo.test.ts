/*
 * Checks how a picked photo changes a form's list: appended, replaced in place, or ignored when
 * the pick is null.
 */
import { describe, expect, it } from 'vitest';
import { UpImgInfo } from '../photo/up_img_info';
import type { FormPhoto } from './form_photo';
import { applyPickedPhoto } from './form_photo';

const picked = (name: string) => new UpImgInfo(name, { path: `/p/${name}`, webPath: `blob:${name}` });
const photo = (url: string): FormPhoto => ({ imageType: 4, imageUrl: url, image: { path: `/p/${url}`, webPath: `blob:${url}` } });

describe('photo grid results', () => {
  const list = [photo('a'), photo('b')];
  // A null pick wins even over isAdd. When adding, the index plays no part; here it is just the
  // list's length, 2.
  it.each<[string, UpImgInfo | null, boolean, number, string[]]>([
    ['the add cell appends', picked('c'), true, 2, ['a', 'b', 'c']],
    ['a photo cell replaces in place', picked('c'), false, 0, ['c', 'b']],
    ['a cancelled pick changes nothing', null, true, 2, ['a', 'b']],
  ])('%s', (_case, info, isAdd, index, urls) => {
    const next = applyPickedPhoto(list, info, isAdd, index);
    expect(next.map((p) => p.imageUrl)).toEqual(urls);
    // No type is passed, so new entries take the default, 4.
    expect(next.every((p) => p.imageType === 4)).toBe(true);
  });
});
