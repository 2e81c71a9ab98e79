// How the start-up screens are split into files. Left to itself the bundler cuts every set of
// modules that the same screens share into a file of its own, and a start on the desk loaded some
// forty small files: each costs the phone a request, a compile and a few tasks of its own. The
// home frame and the desk each keep their screen's own small file and take what they need from
// one file each; what they share with the screens before the home goes into one more. What the
// first screen and the sign-in screen load stays as the bundler has it, so neither grows.
import path from 'node:path';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

const ROOT = path.resolve(import.meta.dirname, '..');
const source = (file: string) => path.join(ROOT, 'src', file);

const ENTRY = source('main/main.tsx');
/** What the welcome screen loads for the sign-in screen, besides the first file. */
const SIGN_IN_SCREEN = [source('main/mox_localizations_wrapper.tsx'), source('page/login_page.tsx')];
// Test builds open any screen from the address; that road is not the app's.
const TEST_ROUTES = source('page/test_routes/');
/** The file of what the home and the screens before it share. */
const SHARED_CHUNK = 'start_shared';
/** The files made here, each with the module that opens it. */
export const START_CHUNKS = [
  { name: 'home_page', root: source('page/home_page.tsx') },
  { name: 'home_operation_page', root: source('page/home/home_operation_page.tsx') },
] as const;

/** The modules `roots` import, at any depth, following dynamic imports too except into `stops`. */
function closure(graph: ModuleGraph, roots: readonly string[], follow: 'static' | 'all', stops: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (seen.has(id) || id.startsWith(TEST_ROUTES)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    pending.push(...info.importedIds);
    if (follow === 'all') pending.push(...info.dynamicallyImportedIds.filter((d) => !stops.has(d)));
  }
  return seen;
}

/**
 * The start chunk a module goes into, or null to leave it to the bundler. The first file keeps
 * what the first screen needs, and the sign-in screen what it needs before it shows. A start
 * chunk takes the modules its root imports that nothing loaded before the home (the sign-in road
 * and every screen it opens) needs; what the home and those screens both need, and the sign-in
 * screen itself does not, goes into one shared file.
 */
export function startChunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | null = null;
  return (id, graph) => {
    if (!chunkOf) {
      chunkOf = new Map();
      const first = closure(graph, [ENTRY], 'static');
      for (const m of first) chunkOf.set(m, 'index');
      const signInScreen = closure(graph, SIGN_IN_SCREEN, 'static');
      const beforeHome = closure(graph, [ENTRY], 'all', new Set(START_CHUNKS.map((c) => c.root)));
      for (const { name, root } of START_CHUNKS) {
        for (const m of closure(graph, [root], 'static')) {
          // The root keeps a file of its own, the screen's chunk, which loads the rest from here.
          if (m === root || chunkOf.has(m) || signInScreen.has(m)) continue;
          chunkOf.set(m, beforeHome.has(m) ? SHARED_CHUNK : name);
        }
      }
    }
    return chunkOf.get(id) ?? null;
  };
}
