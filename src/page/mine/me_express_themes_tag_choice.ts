import type { ThemesTagModel } from '../../model/themes_tag_model';

/** The selection the picker opens with: every entry whose name was handed in (exact match). */
export function preselected(entries: readonly ThemesTagModel[], names: readonly string[] | null): boolean[] {
  return entries.map((e) => e.dictionaryName !== null && (names ?? []).includes(e.dictionaryName));
}

/** The picker's result: the selected names in grid order as JSON array text, "[]" for none. */
export function chosenTagsText(entries: readonly ThemesTagModel[], selected: readonly boolean[]): string {
  return JSON.stringify(entries.filter((_, i) => selected[i]).map((e) => e.dictionaryName ?? ''));
}

/** The tag names in the picker's result text; anything but an array of texts gives none. */
export function tagsFromText(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : [];
  } catch {
    return [];
  }
}
