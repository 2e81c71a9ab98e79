// How the start-up screens are split into files. Left to itself the bundler cuts every set of
// modules that the same screens share into a file of its own, and a start on the desk loaded some
// forty small files: each costs the phone a request, a compile and a few tasks of its own. Here
// the first file (with the wrapper both roads show), the sign-in screen, the home frame and the desk
// each take what they need into one file (each screen keeps its own small file besides); what the home shares with
// the screens before it goes into one more. Nothing the first screen or the sign-in screen does
// not need is moved into their files, so neither download grows. The page's own entry (with the
// preload polyfill) and the bundler's runtime share the first file, and the sign-in screen's styles,
// which both roads load, go into the first style sheet: each file fewer is a request, a compile or a
// sheet's parse and restyle fewer before the first screen.
import path from 'node:path';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

const ROOT = path.resolve(import.meta.dirname, '..');
const source = (file: string) => path.join(ROOT, 'src', file);

const ENTRY = source('main/main.tsx');
// The page and the preload polyfill the build adds to it: the entry itself, outside the source tree.
const PAGE_ENTRY = path.join(ROOT, 'index.html');
const PRELOAD_POLYFILL = '\0vite/modulepreload-polyfill.js';
const isStyle = (id: string) => /\.css($|\?)/.test(id);
/** What the welcome screen loads next on the sign-in road, with the module that opens it. */
const WELCOME_CHUNKS = [{ name: 'login_page', root: source('page/login_page.tsx') }] as const;
// Test builds open any screen from the address; that road is not the app's.
const TEST_ROUTES = source('page/test_routes/');
// A package's index names every part of it; the parts a module really uses are found through
// its own imports, so the walk does not go through the index (the kit imports its icons so).
const PACKAGE_INDEXES = ['antd-mobile/es/index.js', 'antd-mobile-icons/es/index.js'].map((f) => path.join('node_modules', f));
/** The file of what the home and the screens before it share. */
const SHARED_CHUNK = 'start_shared';
/** The files made here, each with the module that opens it. */
export const START_CHUNKS = [
  { name: 'home_page', root: source('page/home_page.tsx') },
  { name: 'home_operation_page', root: source('page/home/home_operation_page.tsx') },
] as const;

/** The names of every file cut here, and of the screens' own files that open them. */
export const START_FILE_NAMES: ReadonlySet<string> = new Set(['index', ...WELCOME_CHUNKS.map((c) => c.name), ...START_CHUNKS.map((c) => c.name), SHARED_CHUNK]);

/**
 * The screens the desk's cards open, loaded on idle once the desk is drawn: the confirmation, the
 * waybill detail and a zero waybill's step pages. What they import beyond the start files goes into
 * one file, the screen kit, instead of some thirty small ones; each screen keeps its own small file.
 */
const KIT_SCREENS = [
  'page/home/home_waybill_confirm_info/home_waybill_confirm_info_page.tsx',
  'page/waybill/way_bill_detail_page.tsx',
  ...['way_bill_waiting_order', 'way_bill_depart', 'waybill_arrive_washout_point', 'way_bill_wash_disinfect', 'waybill_arrive_load_point', 'way_bill_load_goods', 'way_bill_unload_goods', 'way_bill_end_point'].map(
    (page) => `page/zero_task/${page}.tsx`,
  ),
].map(source);
export const SCREEN_KIT_CHUNK = 'screen_kit';
/** The kit and the card screens' own files: all of it runs on the driver's first tap. */
export const SCREEN_KIT_FILE_NAMES: ReadonlySet<string> = new Set([SCREEN_KIT_CHUNK, ...KIT_SCREENS.map((file) => path.basename(file, '.tsx'))]);

/** The modules `roots` import, at any depth, following dynamic imports too except into `stops`. */
function closure(graph: ModuleGraph, roots: readonly string[], follow: 'static' | 'all', stops: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (seen.has(id) || id.startsWith(TEST_ROUTES) || PACKAGE_INDEXES.some((f) => id.endsWith(f))) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    pending.push(...info.importedIds);
    if (follow === 'all') pending.push(...info.dynamicallyImportedIds.filter((d) => !stops.has(d)));
  }
  return seen;
}

/**
 * The start chunk a module goes into, or null to leave it to the bundler. The first file takes
 * the page's entry and what the first screen needs (the wrapper both roads show included); the
 * sign-in screen takes what else it needs, its styles apart, which go with the first file's. A home chunk takes the modules its root imports that nothing loaded before the home (the
 * sign-in road and every screen it opens) needs; what the home shares with those screens goes
 * into one shared file. The screen kit then takes what else the desk's card screens import.
 */
export function startChunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | null = null;
  return (id, graph) => {
    if (!chunkOf) {
      chunkOf = new Map();
      const map = chunkOf;
      for (const m of [PAGE_ENTRY, PRELOAD_POLYFILL, ...closure(graph, [ENTRY], 'static')]) map.set(m, 'index');
      // Each root keeps a file of its own, the screen's chunk, which loads the rest from its start file.
      const claim = (root: string, nameOf: (m: string) => string) => {
        for (const m of closure(graph, [root], 'static')) if (m !== root && !map.has(m)) map.set(m, nameOf(m));
      };
      for (const { name, root } of WELCOME_CHUNKS) claim(root, (m) => (isStyle(m) ? 'index' : name));
      const beforeHome = closure(graph, [ENTRY], 'all', new Set(START_CHUNKS.map((c) => c.root)));
      for (const { name, root } of START_CHUNKS) claim(root, (m) => (beforeHome.has(m) ? SHARED_CHUNK : name));
      for (const root of KIT_SCREENS) claim(root, () => SCREEN_KIT_CHUNK);
    }
    return chunkOf.get(id) ?? null;
  };
}
