/*
 * Exercises the permission and location helpers against a mocked permissions module.
 * `perms.status` answers the silent checks, `perms.answer` answers the prompts, and `perms.asked`
 * records the prompts in order; a kind without an entry counts as refused. The tests set these
 * before the call, then compare the outcome, the prompts and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFixedLocationForTest } from '../../../platform/map_sdk';
import { shownToasts } from '../../../platform/native_toast';
import { PublicUtils } from './public_utils';

/**
 * `vi.mock` is moved above the imports, so the state its factory closes over is hoisted too.
 */
const perms = vi.hoisted(() => ({
  status: {} as Record<string, boolean>,
  answer: {} as Record<string, boolean>,
  asked: [] as string[],
}));
vi.mock('../../../platform/permissions', () => ({
  checkPermission: async (kind: string) => perms.status[kind] ?? false,
  requestPermission: async (kind: string) => {
    perms.asked.push(kind);
    return perms.answer[kind] ?? false;
  },
}));

const fix = { latitude: 36.65, longitude: 117.12, address: '济南市历下区', province: '山东省', city: '济南市', district: '历下区' };

beforeEach(() => {
  // Only the prompt log is reset; `status` and `answer` carry over, so a test sets the ones it
  // depends on.
  perms.asked = [];
});

afterEach(() => setFixedLocationForTest(null));

const toasts = () => shownToasts.map((t) => [t.text, t.gravity]);

describe('PublicUtils.requestPermission', () => {
  // A refusal of storage ends the sequence: the third row expects one prompt although camera would
  // have been granted.
  it.each([
    ['both granted already', { storage: true, camera: true }, {}, true, [], []],
    ['both granted when asked', {}, { storage: true, camera: true }, true, ['storage', 'camera'], []],
    ['storage refused', {}, { camera: true }, null, ['storage'], [['请先授权存储权限', 'bottom']]],
    ['camera refused', { storage: true }, {}, null, ['camera'], [['请先授权拍照权限', 'bottom']]],
  ])('%s', async (_case, status, answer, result, asked, shown) => {
    perms.status = status;
    perms.answer = answer;
    expect(await PublicUtils.requestPermission()).toBe(result);
    expect(perms.asked).toEqual(asked);
    expect(toasts()).toEqual(shown);
  });
});

describe('PublicUtils.getCurrentAddress', () => {
  it('asks for the location permission without a status check and calls back once with the fix', async () => {
    // Already granted, yet a prompt is still expected, because `getCurrentAddress` goes straight
    // to `requestPermission`.
    perms.status = { location: true };
    perms.answer = { location: true };
    setFixedLocationForTest(fix);
    const onFix = vi.fn();
    await PublicUtils.getCurrentAddress(onFix);
    expect(perms.asked).toEqual(['location']);
    expect(onFix.mock.calls).toEqual([[fix]]);
    expect(toasts()).toEqual([]);
  });

  it('with location refused shows "需要定位权限!" and never calls back', async () => {
    perms.answer = { location: false };
    // A position is available, so only the refusal can keep `onFix` from running.
    setFixedLocationForTest(fix);
    const onFix = vi.fn();
    await PublicUtils.getCurrentAddress(onFix);
    expect(onFix).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['需要定位权限!', 'bottom']]);
  });
});
