import type { FormPhoto } from '../../tool/form/form_photo';

/** What each photo type asks for; shown in the slot while it is empty. */
export const slotLabels: Record<number, string> = {
  1: '驾驶室',
  2: '车身',
  3: '轮胎',
  4: '底盘',
  5: '车厢',
  6: '采样',
  7: '采样结果',
  8: '检疫检验',
  9: '烘干开始',
  10: '烘干结束',
  11: '烘干温度',
};

export function emptySlot(imageType: number): FormPhoto {
  return { imageType, imageUrl: null, image: null };
}

/** An entry of a part list read as a whole number ("01" is code 1); null when it is none. */
export function partCodeOf(entry: string): number | null {
  const text = entry.trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

const isPartCode = (code: number | null): code is number => code !== null && code >= 1 && code <= 5;

/**
 * The slots of a configured part list ("1,3,5"): one per code 1 to 5, in list order, a repeated
 * code a repeated slot. Any other entry (blank, 7, a word) adds no slot and so asks for no photo.
 */
export function slotsFromPartList(partList: string | null | undefined): FormPhoto[] {
  if (partList === null || partList === undefined) return [];
  return partList.split(',').map(partCodeOf).filter(isPartCode).map((code) => emptySlot(code));
}

/** An upload into a slot: its address and picture; a result without an address empties it. */
export function withUpload(slot: FormPhoto, imageUrl: string | null, image: unknown): FormPhoto {
  return imageUrl === null || imageUrl === '' ? { ...slot, imageUrl: null, image: null } : { ...slot, imageUrl, image };
}

/** One sampling group: a sample photo (6) and its result (7). */
export interface SampleGroup {
  slots: readonly [FormPhoto, FormPhoto];
}

/** The sampling groups the configuration asks for: `samplingQuantity`, 1 when absent, none when 0. */
export function sampleGroups(samplingQuantity: number | null | undefined): SampleGroup[] {
  const count = samplingQuantity === null || samplingQuantity === undefined ? 1 : Math.max(0, samplingQuantity);
  return Array.from({ length: count }, () => ({ slots: [emptySlot(6), emptySlot(7)] as const }));
}
