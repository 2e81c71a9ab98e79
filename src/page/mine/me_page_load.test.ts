/*
 * Checks the three outcomes of `summaryAfter`: replace, clear and keep.
 */
import { describe, expect, it } from 'vitest';
import { DataResult, emptyReply } from '../../common/dao/data_result';
import type { RecordResult } from '../../common/dao/data_result';
import { parseJson } from '../../model/json/json_value';
import { MineInfoModel } from '../../model/mine_info_model';
import { summaryAfter } from './me_page_load';

/**
 * The two summaries describe the same driver and differ only in status, 1 against 2.
 */
const shown = MineInfoModel.fromJson(parseJson('{"userInfo":{"id":1052,"name":"王建国","status":1}}'));
const fresh = MineInfoModel.fromJson(parseJson('{"userInfo":{"id":1052,"name":"王建国","status":2}}'));

describe('the driver centre after a load', () => {
  it.each<[string, RecordResult<MineInfoModel>, MineInfoModel | null]>([
    ['a new summary replaces the shown one', new DataResult(fresh, true), fresh],
    ['a failure clears it', new DataResult<MineInfoModel>(null, false), null],
    ['a success without content keeps it', new DataResult(emptyReply(), true), shown],
  ])('%s', (_, res, after) => {
    // `toBe` compares identity, so the keeping case proves that the very object already shown
    // comes back, not an equal copy.
    expect(summaryAfter(shown, res)).toBe(after);
  });
});
