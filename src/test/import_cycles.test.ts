/// <reference types="node" />
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The parent of this test's own folder; the walk starts here and reported paths are relative to
 * it.
 */
const src = resolve(__dirname, '..');
// Static imports and re-exports, type-only ones included: a type loop ties modules as tightly as a
// value loop. Lazy import() is left out (a screen's chunk may reach back to its opener).
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?:[^'"]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;

/**
 * Walks the tree depth first. Folders named test or testing are skipped at every level, as are
 * .test.ts(x) and .d.ts files, so loops through those go unreported.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' || name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name) ? [path] : [];
  });
}

/**
 * Tries the path as written, then with .ts, .tsx and the two index files; the first that exists
 * wins. The extension check keeps a bare folder from matching itself: './dao' falls through to
 * dao/index.ts. A stylesheet import gives null, and graph() drops it.
 */
function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

function graph(): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(STATIC_IMPORT)].map((m) => resolveImport(file, m[1])).filter((t): t is string => t !== null);
    edges.set(file, targets);
  }
  return edges;
}

/**
 * Depth-first search: 'open' marks a file on the current path, 'done' one whose imports have all
 * been followed. Finished files aren't entered again, so overlapping loops may not all be listed,
 * but a graph with a loop yields at least one.
 */
function cycles(edges: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of edges.get(node) ?? []) {
      // Cuts off the lead-in and repeats the entry file at the end: with path a, b, c and an
      // import from c to b, the report is b, c, b.
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next].map((f) => relative(src, f)));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
  for (const node of edges.keys()) if (!state.has(node)) visit(node);
  return found;
}

describe('import graph', () => {
  it('has no cycle among the static imports of src, type-only ones included', () => {
    expect(cycles(graph())).toEqual([]);
  });
});
