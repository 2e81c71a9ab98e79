import type { TempEntry, TempFiles } from '../../platform/temp_files';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** A size in bytes as the settings page shows it: divided by 1024 while above 1024, two decimals, unit letter. */
export function _renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** The size in bytes of a file or a directory tree; an entry that cannot be sized counts 0. */
export async function _getTotalSizeOfFilesInDir(fs: TempFiles, entry: TempEntry): Promise<number> {
  try {
    if (entry.kind === 'file') return await fs.length(entry);
    if (entry.kind !== 'directory') return 0;
    let total = 0;
    for (const child of await fs.list(entry)) total += await _getTotalSizeOfFilesInDir(fs, child);
    return total;
  } catch (error) {
    console.error(error);
    return 0;
  }
}

/** Deletes a file, or a directory with everything in it; what cannot be deleted stays, the rest goes. */
export async function delDir(fs: TempFiles, entry: TempEntry): Promise<void> {
  try {
    if (entry.kind === 'directory') {
      for (const child of await fs.list(entry)) await delDir(fs, child);
    }
    await fs.remove(entry);
  } catch (error) {
    console.error(error);
  }
}

/** The size text of the temporary directory. */
export async function cacheSizeText(fs: TempFiles): Promise<string> {
  const size = await _getTotalSizeOfFilesInDir(fs, await fs.root());
  console.log(`临时目录大小: ${size}`);
  return _renderSize(size);
}

/** Empties the temporary directory; the size text afterwards. Fails only when the directory is not to be had. */
export async function clearCacheDir(fs: TempFiles): Promise<string> {
  await delDir(fs, await fs.root());
  return cacheSizeText(fs);
}
