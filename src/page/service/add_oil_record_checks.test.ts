/*
 * Pins which missing entry oilChecks reports and the exact JSON oilRequest leads to. Each check
 * case overrides one part of a complete form, and the request case reuses that form with other
 * choices.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import { GASOLINE_COMPANIES, GASOLINE_TYPES, PAYMENT_METHODS } from '../../model/create_oil_record_model';
import type { OilForm } from './add_oil_record_checks';
import { emptyOilForm, oilChecks } from './add_oil_record_checks';
import { oilRequest } from './add_oil_record_request';

/**
 * Passes every check although 7.5 × 100 is 750 and the amount says 1: price, litres and amount are
 * only tested for being entered, never against each other.
 */
const filled: OilForm = {
  ...emptyOilForm,
  gasolineDate: '2024-05-19 00:00:00',
  company: GASOLINE_COMPANIES[1],
  fuelType: GASOLINE_TYPES[0],
  gasolineStationName: '英德大站',
  instantGasoline: '7.5',
  gasolineLitre: '100',
  gasolineAmount: '1',
  payment: PAYMENT_METHODS[1],
};

describe('fuel form checks', () => {
  // Missing text is tried both as null and as the empty string, since either must count as not
  // entered. The last row changes nothing and proves the base form itself passes.
  it.each<[string, Partial<OilForm>, string | null]>([
    ['empty form', emptyOilForm, '请选择加油日期'],
    ['no company', { company: null }, '请选择加油公司名称'],
    ['no fuel type', { fuelType: null }, '请选择燃料类型'],
    ['no station', { gasolineStationName: '' }, '请输入加油站名称'],
    ['no price', { instantGasoline: null }, '请输入即时油价'],
    ['no litres', { gasolineLitre: '' }, '请输入加油升数'],
    ['no amount', { gasolineAmount: null }, '请输入加油金额'],
    ['no payment', { payment: null }, '请选择支付方式'],
    ['everything', {}, null],
  ])('%s', (_case, change, toast) => {
    expect(oilChecks({ ...filled, ...change })).toBe(toast);
  });
});

describe('fuel request', () => {
  it('sends the codes and the three amounts as typed, the note null and the photos []', () => {
    const form: OilForm = { ...filled, company: GASOLINE_COMPANIES[3], fuelType: GASOLINE_TYPES[3], payment: PAYMENT_METHODS[3] };
    // The labels that oilRequest also puts on the model are absent from this JSON; only the codes,
    // here "other" three times, go out.
    expect(stringifyJson(oilRequest(form).toJson())).toBe(
      '{"driverId":null,"driverName":null,"gasolineAmount":"1","gasolineCompany":"other","gasolineDate":"2024-05-19 00:00:00","gasolineLitre":"100",' +
        '"gasolineStationName":"英德大站","gasolineType":"other","imageList":[],"instantGasoline":"7.5","note":null,"paymentMethod":"other",' +
        '"truckId":null,"truckNumber":null,"truckTeamId":null}',
    );
  });
});
