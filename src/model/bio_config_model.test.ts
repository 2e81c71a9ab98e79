import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { BioConfigModel } from './bio_config_model';
import { RecordReadError } from './record/record_kit';
import { fixtureWith, readFixture } from './testing/fixture';

const FIXTURE = 'bio_config_model/wash_node.json';

describe('BioConfigModel', () => {
  it('keeps the photo kinds as the texts that came', () => {
    const config = BioConfigModel.fromJson(readFixture(FIXTURE));
    expect([config.cleanPart, config.disinfectPart, config.samplingQuantity, config.enforce]).toEqual(['12,13', '14,15,16', 2, true]);
    expect(stringifyJson(config.toJson())).toBe(
      '{"id":301,"bioSafetyConfigId":12,"nodeNo":"N07","nodeName":"车辆洗消","dataUploadMode":1,"cleanMode":2,"cleanMethod":1,' +
        '"cleanFluidColor":3,"cleanDuration":30,"cleanPart":"12,13","enforce":true,"disinfectPart":"14,15,16","samplingQuantity":2}',
    );
  });

  it.each([{ cleanPart: '[12,13]' }, { nodeNo: '7' }, { samplingQuantity: '"2"' }, { enforce: '1' }])('refuses %j', (changes) => {
    expect(() => BioConfigModel.fromJson(fixtureWith(FIXTURE, changes))).toThrow(RecordReadError);
  });
});
