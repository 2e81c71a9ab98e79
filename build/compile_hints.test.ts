import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compile_hints';

const chunk = (name: string, fileName: string, code: string, isEntry = false) => ({ type: 'chunk' as const, name, fileName, code, isEntry });
const asset = (fileName: string, source: string) => ({ type: 'asset' as const, fileName, source });

function run(bundle: Record<string, unknown>) {
  const hook = compileHints().generateBundle as { handler: (options: unknown, bundle: Rolldown.OutputBundle) => void };
  hook.handler({}, bundle as unknown as Rolldown.OutputBundle);
  return bundle as Record<string, { code?: string; source?: string }>;
}

describe('compileHints', () => {
  it('puts the hint on the first line of the start files and the card screens\' files only, before what the bundler put first', () => {
    const bundle = run({
      'assets/index-a.js': chunk('index', 'assets/index-a.js', 'import "./x.js";', true),
      'assets/start_shared-b.js': chunk('start_shared', 'assets/start_shared-b.js', 'const __vite__mapDeps=1;\nexport{}'),
      'assets/home_operation_page-c.js': chunk('home_operation_page', 'assets/home_operation_page-c.js', 'export{}'),
      'assets/way_bill_page-d.js': chunk('way_bill_page', 'assets/way_bill_page-d.js', 'export{}'),
      'assets/screen_kit-f.js': chunk('screen_kit', 'assets/screen_kit-f.js', 'export{}'),
      'assets/way_bill_detail_page-g.js': chunk('way_bill_detail_page', 'assets/way_bill_detail_page-g.js', 'export{}'),
      'assets/index-e.css': asset('assets/index-e.css', 'p{}'),
    });
    expect(bundle['assets/index-a.js'].code).toBe(`${COMPILE_HINT}\nimport "./x.js";`);
    expect(bundle['assets/start_shared-b.js'].code).toBe(`${COMPILE_HINT}\nconst __vite__mapDeps=1;\nexport{}`);
    expect(bundle['assets/home_operation_page-c.js'].code?.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(bundle['assets/way_bill_page-d.js'].code).toBe('export{}');
    expect(bundle['assets/screen_kit-f.js'].code).toBe(`${COMPILE_HINT}\nexport{}`);
    expect(bundle['assets/way_bill_detail_page-g.js'].code).toBe(`${COMPILE_HINT}\nexport{}`);
    expect(bundle['assets/index-e.css'].source).toBe('p{}');
  });

  it('moves a marked file\'s source map down one line, as text or bytes', () => {
    const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a.ts'], mappings });
    const bundle = run({
      'assets/index-a.js': chunk('index', 'assets/index-a.js', 'a()', true),
      'assets/index-a.js.map': asset('assets/index-a.js.map', map('AAAA')),
      'assets/login_page-b.js': chunk('login_page', 'assets/login_page-b.js', 'b()'),
      'assets/login_page-b.js.map': { ...asset('assets/login_page-b.js.map', ''), source: new TextEncoder().encode(map(';AAAA')) },
      'assets/other-c.js': chunk('other', 'assets/other-c.js', 'c()'),
      'assets/other-c.js.map': asset('assets/other-c.js.map', map('AAAA')),
    });
    expect(JSON.parse(bundle['assets/index-a.js.map'].source as string).mappings).toBe(';AAAA');
    expect(JSON.parse(bundle['assets/login_page-b.js.map'].source as string).mappings).toBe(';;AAAA');
    expect(JSON.parse(bundle['assets/other-c.js.map'].source as string).mappings).toBe('AAAA');
  });
});
