/*
 * Pins the exact text of the addresses and query strings that `Address` builds, by comparing whole
 * strings and, once, by parsing a result with `URL`. Expected addresses are `base` plus a literal
 * path, so the cases hold for whatever base the settings give.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../config/settings';
import { Address } from './address';

const base = Settings.apiBaseUrl;

describe('Address', () => {
  it.each([
    [Address.getWayBillDetails(12), 'tms/ListWayBillDetailsApp/12'],
    [Address.getWayBillDetails(null), 'tms/ListWayBillDetailsApp/null'],
    [Address.getSingleTruckInfo('7?x=1#f'), 'crm/truck/7%3Fx%3D1%23f'],
    [Address.checkTruckNumberRepeat('鲁A/12345'), 'crm/checkTruckNumberRepeat/%E9%B2%81A%2F12345'],
    [Address.checkTruckNumberRepeat('京A 1(2)'), 'crm/checkTruckNumberRepeat/%E4%BA%ACA%201%282%29'],
    [Address.getToken(), 'auth/token'],
    [Address.getUpdateDriver(), 'uaa/updateDriverByPhoneNumber'],
  ])('%s', (url, path) => {
    expect(url).toBe(base + path);
  });

  it.each([
    [{}, ''],
    [{ a: 1 }, '?a=1'],
    [{ a: 1, b: 'x y' }, '?a=1&b=x%20y'],
    [{ q: 'a&b=c', 'k&': null }, '?q=a%26b%3Dc&k%26=null'],
    [{ s: '-._~!*+' }, '?s=-._~%21%2A%2B'],
    [{ name: '张三' }, '?name=%E5%BC%A0%E4%B8%89'],
  ])('getGetParams(%j) is %s', (params, query) => {
    expect(Address.getGetParams(params)).toBe(query);
  });

  // `URL` leaves "%2F" encoded in `pathname`, so splitting on "/" finds the whole plate last; an
  // unencoded slash would leave just "12345" there.
  it('keeps a plate with "/" in one path segment as the server parses it', () => {
    const url = new URL(Address.checkTruckNumberRepeat('鲁A/12345'));
    expect(url.pathname.split('/').at(-1)).toBe('%E9%B2%81A%2F12345');
    expect(decodeURIComponent(url.pathname.split('/').at(-1)!)).toBe('鲁A/12345');
  });
});
