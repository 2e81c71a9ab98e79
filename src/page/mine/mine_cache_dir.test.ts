/*
 * Tests the size text and the clearing of the temporary directory on two levels. Most cases run on
 * an in-memory tree whose failures are chosen per path. The last group uses the real `tempFiles`
 * over a mocked file plugin, to check what happens when the folder was never made. The console is
 * silenced throughout, and its error spy doubles as the check on what gets logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tempFiles, type TempEntry, type TempFiles } from '../../platform/temp_files';
import { _renderSize, cacheSizeText, clearCacheDir } from './mine_cache_dir';

// The file plugin as a fresh install answers it; each case sets what its calls do.
const plugin = vi.hoisted(() => ({ readdir: vi.fn(), rmdir: vi.fn(), stat: vi.fn(), deleteFile: vi.fn() }));
// Only `Filesystem` is replaced; the module's other exports stay real. `vi.mock` runs before the
// imports, which is why `plugin` has to come from `vi.hoisted`.
vi.mock('@capacitor/filesystem', async (importOriginal) => ({ ...(await importOriginal<object>()), Filesystem: plugin }));

/** An in-memory temporary directory: paths to sizes (files) or null (directories); `stuck` paths refuse to go. */
function memoryFs(tree: Record<string, number | null>, { stuck = [] as string[], unreadable = [] as string[] } = {}): TempFiles & { tree: Map<string, number | null> } {
  // The root is the entry with the empty path, so a fully cleared tree has size 0, not 1.
  const map = new Map<string, number | null>([['', null], ...Object.entries(tree)]);
  // Direct children only: for 'img', 'img/b.jpg' counts, but 'img/deep/c' does not, since 'deep/c'
  // still holds a slash.
  const childrenOf = (dir: string) =>
    [...map.keys()].filter((p) => p !== '' && p !== dir && (dir === '' ? !p.includes('/') : p.startsWith(`${dir}/`) && !p.slice(dir.length + 1).includes('/')));
  return {
    tree: map,
    async root() {
      return { path: '', kind: 'directory' };
    },
    async list(dir: TempEntry) {
      // After a full clearing the root itself is gone, so the sizing that follows lands here; its
      // catch turns the error into 0.
      if (!map.has(dir.path)) throw new Error(`no folder ${dir.path}`);
      return childrenOf(dir.path).map((p) => ({ path: p, kind: map.get(p) === null ? 'directory' : 'file' }) as TempEntry);
    },
    async length(file: TempEntry) {
      if (unreadable.includes(file.path)) throw new Error(`cannot read ${file.path}`);
      const size = map.get(file.path);
      // Undefined means no such path and null a directory; a size of 0 is still a valid file.
      if (size === undefined || size === null) throw new Error(`no file ${file.path}`);
      return size;
    },
    async remove(entry: TempEntry) {
      if (stuck.includes(entry.path)) throw new Error(`cannot delete ${entry.path}`);
      // Refusing a directory that still has children forces `delDir` to delete from the bottom up.
      if (childrenOf(entry.path).length > 0) throw new Error(`not empty ${entry.path}`);
      map.delete(entry.path);
    },
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Removes the console spies, so the error count of one test does not carry into the next.
afterEach(() => vi.restoreAllMocks());

describe('cache size text', () => {
  // The limit is strict: 1024 stays in bytes, 1025 / 1024 shows as 1.00K. After three divisions
  // the units run out, so 3 × 1024⁴ stays at 3072.00G.
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [5000000, '4.77M'],
    [1024 ** 4 * 3, '3072.00G'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(_renderSize(bytes)).toBe(text);
  });
});

describe('temporary directory', () => {
  it('sizes a tree, counting files that cannot be read as 0', async () => {
    // 1000 + 536 + 512 = 2048 bytes, or 2.00K; the unreadable 9999 adds nothing.
    const fs = memoryFs({ 'a.jpg': 1000, img: null, 'img/b.jpg': 536, 'img/deep': null, 'img/deep/c': 512, 'img/gone': 9999 }, { unreadable: ['img/gone'] });
    expect(await cacheSizeText(fs)).toBe('2.00K');
  });

  it('clears everything it can, itself last, and shows what is left', async () => {
    // The locked file keeps 'img' and the root from being empty, so both refuse to go as well, and
    // its 1536 bytes make 1.50K.
    const fs = memoryFs({ 'a.jpg': 1000, img: null, 'img/b.jpg': 2048, 'img/locked.jpg': 1536 }, { stuck: ['img/locked.jpg'] });
    expect(await clearCacheDir(fs)).toBe('1.50K');
    expect([...fs.tree.keys()]).toEqual(['', 'img', 'img/locked.jpg']);

    const empty = memoryFs({ x: 10, y: null, 'y/z': 20 });
    expect(await clearCacheDir(empty)).toBe('0.00B');
    expect(empty.tree.size).toBe(0);
  });

  it('fails the clearing only when the directory is not to be had', async () => {
    // `root()` is awaited outside the try block of `delDir`, so its rejection reaches the caller
    // instead of being logged.
    const fs = { ...memoryFs({}), root: () => Promise.reject(new Error('no cache directory')) };
    await expect(clearCacheDir(fs)).rejects.toThrow('no cache directory');
  });
});

describe('a fresh install without a temporary folder', () => {
  const phoneMissing = { code: 'OS-PLUG-FILE-0008', message: 'Operation failed because file does not exist.' };
  it.each([
    // The phone's plugin cannot read a folder that was never made.
    ['on a phone', () => Promise.reject(phoneMissing), () => Promise.reject(phoneMissing)],
    // The browser stand-in lists the missing root as empty but cannot delete it.
    ['in the browser', () => Promise.resolve({ files: [] }), () => Promise.reject(new Error('Folder does not exist.'))],
  ])('%s: the size is 0.00B and clearing succeeds, with nothing logged', async (_where, readdir, rmdir) => {
    plugin.readdir.mockImplementation(readdir);
    plugin.rmdir.mockImplementation(rmdir);
    expect(await cacheSizeText(tempFiles)).toBe('0.00B');
    expect(await clearCacheDir(tempFiles)).toBe('0.00B');
    // `delDir` logs any error that reaches it, so this holds only if `tempFiles` absorbs the
    // missing folder itself.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('still logs a failure that is not a missing folder', async () => {
    plugin.readdir.mockResolvedValue({ files: [] });
    plugin.rmdir.mockRejectedValue({ code: 'OS-PLUG-FILE-0007', message: 'Unable to perform file operation, user denied permission request.' });
    expect(await clearCacheDir(tempFiles)).toBe('0.00B');
    // Listing succeeds with no entries both times, so the refused removal of the root is the one
    // error logged.
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
