import type { JsonValue } from './json/json_value';
import { defineListRecord, defineRecord, f } from './record/record_kit';

/** One entry of a dictionary category (post categories, tags, refusal reasons). */
export class ThemesTagModel extends defineRecord({
  dictionaryId: f.int(),
  dictionaryName: f.string(),
  /** The pickers' selection flag: written, never read. */
  isSel: f.bool({ notRead: true }),
}) {
  protected override afterRead(): void {
    this.isSel = false;
  }
}

/** The entries of a dictionary category; read with `formJson`. */
export class ThemesTagListModel extends defineListRecord(() => ThemesTagModel) {
  static formJson(json: JsonValue): ThemesTagListModel {
    return ThemesTagListModel.fromJson(json);
  }
}
