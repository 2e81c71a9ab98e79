/*
 * Checks the record text helpers on values read by the real list models, so that parsing and
 * display are covered together.
 */
import { describe, expect, it } from 'vitest';
import { GasolineListModel } from '../../model/record_gasoline_model';
import { parseJson } from '../../model/json/json_value';
import { WashTruckListModel } from '../../model/record_wash_truck_model';
import { amountText, dayText, washFeeText } from './record_formats';

describe('record values', () => {
  it.each([
    ['{"list":[{"washFee":30.0}]}', '30.0'],
    ['{"list":[{"washFee":12.5}]}', '12.5'],
    ['{"list":[{"washFee":null}]}', '0.0'],
  ])('wash fee of %s shows %s', (json, text) => {
    // The rows are JSON strings run through parseJson, because a JavaScript literal 30.0 is simply
    // 30 and could not carry the decimal that the wash model has to see.
    expect(washFeeText(WashTruckListModel.fromJson(parseJson(json)).list![0].washFee)).toBe(text);
  });

  // A trailing zero is dropped (7.50 shows "7.5"), a whole number gains no decimal (200 stays
  // "200"), and a null litre gives empty text instead of 0.
  it.each([
    ['{"list":[{"instantGasoline":7.85,"gasolineLitre":200}]}', ['7.85', '200']],
    ['{"list":[{"instantGasoline":7.50,"gasolineLitre":null}]}', ['7.5', '']],
  ])('fuel numbers of %s show as the reply carried them', (json, texts) => {
    const item = GasolineListModel.fromJson(parseJson(json)).list![0];
    expect([amountText(item.instantGasoline), amountText(item.gasolineLitre)]).toEqual(texts);
  });

  it('shows dates as yyyy.MM.dd and nothing when absent', () => {
    expect([dayText('2020-06-15 08:00:00'), dayText('2024-05-10'), dayText(null)]).toEqual(['2020.06.15', '2024.05.10', '']);
  });
});
