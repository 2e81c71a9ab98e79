import { Directory, Filesystem } from '@capacitor/filesystem';

export type TempEntryKind = 'file' | 'directory' | 'other';

/** One entry under the app's temporary (cache) directory; `path` '' is the directory itself. */
export interface TempEntry {
  path: string;
  kind: TempEntryKind;
}

/** File operations on the temporary directory, one entry at a time; an entry that does not exist is empty. */
export interface TempFiles {
  /** The temporary directory. */
  root(): Promise<TempEntry>;
  /** The direct entries of a directory. */
  list(dir: TempEntry): Promise<TempEntry[]>;
  /** A file's length in bytes. */
  length(file: TempEntry): Promise<number>;
  /** Deletes a file, or an empty directory (not recursively). */
  remove(entry: TempEntry): Promise<void>;
}

const directory = Directory.Cache;

function kindOf(type: string | undefined): TempEntryKind {
  return type === 'file' || type === 'directory' ? type : 'other';
}

const join = (dir: string, name: string) => (dir === '' ? name : `${dir}/${name}`);

/** The plugin's "does not exist": its code on phones, its message in the browser (a fresh install has no folder yet). */
function isMissing(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === 'OS-PLUG-FILE-0008' || (typeof message === 'string' && /does not exist\.?$/.test(message));
}

/** A missing entry is an empty one: nothing to list, size 0, nothing to delete. */
async function orIfMissing<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (isMissing(error)) return fallback;
    throw error;
  }
}

/** The platform's cache directory (IndexedDB-backed in the browser build). */
export const tempFiles: TempFiles = {
  async root() {
    return { path: '', kind: 'directory' };
  },
  list(dir) {
    return orIfMissing(async () => {
      const { files } = await Filesystem.readdir({ path: dir.path, directory });
      return files.map((f) => ({ path: join(dir.path, f.name), kind: kindOf(f.type) }));
    }, []);
  },
  length(file) {
    return orIfMissing(async () => (await Filesystem.stat({ path: file.path, directory })).size, 0);
  },
  remove(entry) {
    return orIfMissing(
      () => (entry.kind === 'directory' ? Filesystem.rmdir({ path: entry.path, directory, recursive: false }) : Filesystem.deleteFile({ path: entry.path, directory })),
      undefined,
    );
  },
};
