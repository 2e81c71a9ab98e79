/*
 * Reads a stored page of fuellings through the list model and checks that number notation survives
 * reading and writing, and that one badly typed amount rejects the page.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson, type JsonObject, parseJson } from './json/json_value';
import { GasolineListModel } from './record_gasoline_model';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';

const FIXTURE = 'record_gasoline_model/fuel_page.json';

describe('GasolineListModel', () => {
  it('reads the fuellings as the server gives them', () => {
    const fuel = GasolineListModel.fromJson(readFixture(FIXTURE)).list?.[0];
    expect([fuel?.gasolineCompany, fuel?.gasolineType, fuel?.paymentMethod, fuel?.gasolineAmount]).toEqual(['中石化', '0号', '微信', 1570]);
    // The amount is held as plain 1570 yet written as 1570.0 because its field is a double; the
    // litres, a number field, stay 200.
    expect(stringifyJson(fuel?.toJson())).toContain('"instantGasoline":7.85,"gasolineLitre":200,"gasolineAmount":1570.0,');
  });

  it('refuses the whole page for an amount paid written as a whole number', () => {
    const json = readFixture(FIXTURE) as JsonObject;
    // `readFixture` parses the text anew on each call, so this change does not reach other tests.
    (json.list as JsonObject[])[0].gasolineAmount = parseJson('1570');
    expect(() => GasolineListModel.fromJson(json)).toThrow(RecordReadError);
  });
});
