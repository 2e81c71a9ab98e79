/*
 * Checks that TVToast records one short, centred toast for a text, even an empty one, and records
 * nothing for null.
 */
import { describe, expect, it } from 'vitest';
import { shownToasts } from '../../../platform/native_toast';
import { TVToast } from './tv_toast';

describe('TVToast', () => {
  it.each([
    ['保存成功', [{ text: '保存成功', length: 'short', gravity: 'center' }]],
    ['', [{ text: '', length: 'short', gravity: 'center' }]],
    [null, []],
  ])('showToast(%j) shows %j', async (message, expected) => {
    await TVToast.showToast(message);
    expect(shownToasts).toEqual(expected);
  });
});
