import { parseJson, type JsonValue } from '../json/json_value';

// The fixture files' text, so numbers keep how they were written.
const FIXTURE_TEXTS = import.meta.glob<string>('../../../fixtures/**/*.json', { query: '?raw', import: 'default', eager: true });

/** A reply payload from `fixtures/<record_file>/<what>.json`, parsed as the HTTP client parses it. */
export function readFixture(path: string): JsonValue {
  const text = FIXTURE_TEXTS[`../../../fixtures/${path}`];
  if (text === undefined) throw new Error(`no fixture ${path}`);
  return parseJson(text);
}

/** The same payload with some keys replaced (values as JSON text), for refusal cases. */
export function fixtureWith(path: string, changes: { [key: string]: string | undefined }): JsonValue {
  const json = readFixture(path) as Record<string, JsonValue>;
  for (const [key, text] of Object.entries(changes)) if (text !== undefined) json[key] = parseJson(text);
  return json;
}
