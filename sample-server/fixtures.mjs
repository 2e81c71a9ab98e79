// Reply data read from the JSON fixtures of the repository (fixtures/<record>/<what>.json).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'lossless-json';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** A fresh copy of one fixture, numbers kept as written. */
export function fixture(path) {
  return parse(readFileSync(join(root, path), 'utf8'));
}
