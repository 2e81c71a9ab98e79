// Chromium's script engine compiles a file that opens with this comment whole and ahead of use,
// off the main thread while the file streams in. Left unmarked, each function is scanned once at
// load, then parsed again and compiled on the main thread the first time it is called: on a cold
// start that was a large share of the main thread's work. The start files' code nearly all runs
// before the first screen is drawn, so they are marked; so are the files of the screens the desk's
// cards open and of their kit, which the desk loads on idle, so their compile is done before the
// tap. Other screens' files are not. Other engines read the line as a comment.
import type { Plugin } from 'vite';
import { SCREEN_KIT_FILE_NAMES, START_FILE_NAMES } from './start_chunks.ts';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Whether an output file is one a start loads (the entry or a file cut for the start screens), or one of the card screens' the desk loads on idle. */
function isHinted(chunk: { name: string; isEntry: boolean }): boolean {
  return chunk.isEntry || START_FILE_NAMES.has(chunk.name) || SCREEN_KIT_FILE_NAMES.has(chunk.name);
}

/**
 * Marks the start files; it runs after the bundler's own additions, as the hint must be the file's
 * first line. The files' names were hashed before: the line changes how a file is compiled, not what it does.
 */
export function compileHints(): Plugin {
  return {
    name: 'start-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !isHinted(file)) continue;
          file.code = `${COMPILE_HINT}\n${file.code}`;
          // One more line at the top: the map's lines move down by one.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset') {
            const text = typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source);
            const parsed = JSON.parse(text) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
