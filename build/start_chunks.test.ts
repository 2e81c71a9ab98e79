import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { startChunkNamer } from './start_chunks';

const src = (file: string) => path.resolve(import.meta.dirname, '..', 'src', file);

// main → welcome screen code and the wrapper, and lazily the sign-in screen and the home;
// the sign-in screen opens the registration screen later; the home opens the desk.
const GRAPH: Record<string, { importedIds?: string[]; dynamicallyImportedIds?: string[] }> = {
  [src('main/main.tsx')]: { importedIds: ['react', src('main/mox_localizations_wrapper.tsx')], dynamicallyImportedIds: [src('page/login_page.tsx'), src('page/home_page.tsx')] },
  [src('main/mox_localizations_wrapper.tsx')]: { importedIds: ['wrapper-dep'] },
  [src('page/login_page.tsx')]: { importedIds: ['form-kit', src('page/login/login_page.module.css')], dynamicallyImportedIds: [src('page/register.tsx')] },
  [src('page/login/login_page.module.css')]: {},
  [src('page/register.tsx')]: { importedIds: ['date-lib'] },
  [src('page/home_page.tsx')]: { importedIds: ['react', 'form-kit', 'date-lib', 'tab-frame', 'wrapper-dep'], dynamicallyImportedIds: [src('page/home/home_operation_page.tsx')] },
  [src('page/home/home_operation_page.tsx')]: { importedIds: ['tab-frame', 'cards', 'date-lib'], dynamicallyImportedIds: [src('page/detail.tsx'), src('page/waybill/way_bill_detail_page.tsx'), src('page/zero_task/way_bill_depart.tsx')] },
  [src('page/detail.tsx')]: { importedIds: ['detail-only'] },
  [src('page/waybill/way_bill_detail_page.tsx')]: { importedIds: ['cards', 'photo-grid', 'form-kit'] },
  [src('page/zero_task/way_bill_depart.tsx')]: { importedIds: ['photo-grid', 'step-frame'], dynamicallyImportedIds: [src('page/map.tsx')] },
  [src('page/map.tsx')]: { importedIds: ['map-lib'] },
  [src('page/test_routes/test_routes.tsx')]: { importedIds: ['cards'] },
  react: {},
  'wrapper-dep': {},
  'form-kit': {},
  'date-lib': {},
  'tab-frame': {},
  cards: {},
  'detail-only': {},
  'photo-grid': {},
  'step-frame': {},
  'map-lib': {},
};
const graph = {
  getModuleInfo: (id: string) => (GRAPH[id] ? { importedIds: GRAPH[id].importedIds ?? [], dynamicallyImportedIds: GRAPH[id].dynamicallyImportedIds ?? [] } : null),
};

describe('startChunkNamer', () => {
  const chunkOf = startChunkNamer();
  it.each([
    ['what the first screen needs stays in the first file', 'react', 'index'],
    ['the sign-in screen takes what it shows with', 'form-kit', 'login_page'],
    ['the wrapper both roads show is in the first file, with what it imports', 'wrapper-dep', 'index'],
    ['the sign-in screen keeps its own chunk', src('page/login_page.tsx'), null],
    ["the sign-in screen's styles go into the first style sheet", src('page/login/login_page.module.css'), 'index'],
    ['the page itself opens the first file', path.resolve(import.meta.dirname, '..', 'index.html'), 'index'],
    ['the preload polyfill is in the first file', '\0vite/modulepreload-polyfill.js', 'index'],
    ['what the home shares with a screen of the sign-in road goes to the shared file', 'date-lib', 'start_shared'],
    ['the home frame takes what only it and the desk need', 'tab-frame', 'home_page'],
    ['the desk takes what only it needs', 'cards', 'home_operation_page'],
    ['the desk screen keeps its own chunk', src('page/home/home_operation_page.tsx'), null],
    ['a screen the desk opens later is left to the bundler', 'detail-only', null],
    ['the card screens share one kit file', 'photo-grid', 'screen_kit'],
    ['a card screen\'s own imports go into the kit too', 'step-frame', 'screen_kit'],
    ['the kit leaves what the start files hold where it is', 'cards', 'home_operation_page'],
    ['a card screen keeps its own chunk', src('page/zero_task/way_bill_depart.tsx'), null],
    ['what a card screen loads later stays out of the kit', 'map-lib', null],
  ])('%s', (_what, id, chunk) => {
    expect(chunkOf(id, graph)).toBe(chunk);
  });
});
