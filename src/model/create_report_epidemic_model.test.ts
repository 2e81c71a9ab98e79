/*
 * Compares the JSON text of an epidemic report with one exact string, so key order, nulls and
 * number form are pinned together.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { CreateReportEpidemicModel } from './create_report_epidemic_model';

describe('CreateReportEpidemicModel', () => {
  it('writes every key in table order, nulls included, without the driver name', () => {
    const report = new CreateReportEpidemicModel();
    report.epidemicAddress = '仁化县石塘镇育肥场';
    report.epidemicCity = '韶关市';
    // A whole number on purpose: latitude is a double field, so 25 has to be written as 25.0.
    report.latitude = 25;
    report.longitude = 113.7492;
    report.driverName = '王建国';
    expect(stringifyJson(report.toJson())).toBe(
      '{"epidemicAddress":"仁化县石塘镇育肥场","epidemicCity":"韶关市","epidemicCounty":null,"epidemicProvince":null,' +
        '"latitude":25.0,"longitude":113.7492,"notes":null}',
    );
  });
});
