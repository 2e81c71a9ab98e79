/// <reference types="node" />
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const page = resolve(__dirname, '../page');
// Every import, static, type-only and lazy alike.
const IMPORT = /(?:^\s*(?:import|export)\s+(?:[^'"]*?\sfrom\s+)?|import\(\s*)['"](\.[^'"]+)['"]/gm;

/** The screens' areas, each a folder; the kit and the home frame's own files are no area. */
const AREAS = ['home', 'waybill', 'zero_task/vehicle', 'zero_task', 'common_item/attendance', 'common_item/biosecurity', 'common_item/map', 'service', 'mine', 'login', 'update'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function areaOf(file: string): string | null {
  const path = relative(page, file);
  return AREAS.find((area) => path.startsWith(`${area}/`)) ?? null;
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`]) if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

/** Imports of one area's files by another area's, other than through the first area's entries file. */
function crossings(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(page)) {
    const from = areaOf(file);
    if (from === null) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = resolveImport(file, match[1]);
      const to = target && areaOf(target);
      if (!target || !to || to === from || /_entries\.tsx?$/.test(basename(target))) continue;
      found.push(`${relative(page, file)} -> ${relative(page, target)}`);
    }
  }
  return found;
}

describe('areas', () => {
  it("no screen file imports another area's files except through that area's entries file", () => {
    expect(crossings()).toEqual([]);
  });
});
