/*
 * Pins the sign-in form's pure helpers with tables of inputs and results; a null toast means that
 * the action may go ahead or that there is nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { codeRequestRefusal, failureToastText, keptPhoneNumber, signInRefusal } from './sign_in_checks';

describe('sign-in form checks, in the order of the rows', () => {
  // The refused numbers each break the pattern in their own way: a 2 as second digit, ten digits,
  // the prefix 154, and a comma in place of a digit.
  it.each([
    ['', '请先输入手机号！'],
    ['12800138000', '请输入正确的手机号码！'],
    ['1380013800', '请输入正确的手机号码！'],
    ['15400138000', '请输入正确的手机号码！'],
    ['1,800138000', '请输入正确的手机号码！'],
    ['13800138000', null],
    ['15900138000', null],
    ['19800138000', null],
  ])('code request for %j → %j', (phone, toast) => {
    expect(codeRequestRefusal(phone)).toBe(toast);
  });

  // With both fields empty, the phone is reported first.
  it.each([
    ['', '', '请先输入手机号！'],
    ['', '123456', '请先输入手机号！'],
    ['13800138000', '', '请输入验证码！'],
    // The sign-in press does not test the pattern; the server judges the number.
    ['12800138000', '123456', null],
    ['13800138000', '123456', null],
  ])('sign-in with %j / %j → %j', (phone, code, toast) => {
    expect(signInRefusal(phone, code)).toBe(toast);
  });

  // The first text has 13 digits and loses its last two; shorter ones stay unchanged.
  it.each([
    ['1380013800012', '13800138000'],
    ['138', '138'],
    ['', ''],
  ])('the field text %j keeps the number %j', (text, kept) => {
    expect(keptPhoneNumber(text)).toBe(kept);
  });

  it.each([
    ['验证码错误', '验证码错误'],
    ['', null],
    [null, null],
    [{ statusCode: 500 }, null],
    [[1, 2], null],
  ])('a refused sign-in with data %j toasts %j', (data, toast) => {
    expect(failureToastText(data)).toBe(toast);
  });
});
