import { Share } from '@capacitor/share';

/** Opens the platform's share sheet with `text`; false when this device cannot share. */
export async function shareText(text: string): Promise<boolean> {
  if (!(await Share.canShare()).value) return false;
  try {
    await Share.share({ text });
  } catch (error) {
    // Closing the sheet without choosing a target is not a failure.
    if (!isCancel(error)) throw error;
  }
  return true;
}

function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /abort|cancel/i.test(text);
}
