import { Directory, Filesystem } from '@capacitor/filesystem';

export type TempEntryKind = 'file' | 'directory' | 'other';

/** One entry under the app's temporary (cache) directory; `path` '' is the directory itself. */
export interface TempEntry {
  path: string;
  kind: TempEntryKind;
}

/** File operations on the temporary directory, one entry at a time. */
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

/** The platform's cache directory (IndexedDB-backed in the browser build). */
export const tempFiles: TempFiles = {
  async root() {
    return { path: '', kind: 'directory' };
  },
  async list(dir) {
    const { files } = await Filesystem.readdir({ path: dir.path, directory });
    return files.map((f) => ({ path: join(dir.path, f.name), kind: kindOf(f.type) }));
  },
  async length(file) {
    return (await Filesystem.stat({ path: file.path, directory })).size;
  },
  async remove(entry) {
    if (entry.kind === 'directory') await Filesystem.rmdir({ path: entry.path, directory, recursive: false });
    else await Filesystem.deleteFile({ path: entry.path, directory });
  },
};
