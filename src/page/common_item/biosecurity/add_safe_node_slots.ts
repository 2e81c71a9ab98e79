/** One photo slot of a node form: what it asks for, the stored address and the local picture. */
export interface NodeSlot {
  imageType: number;
  imageUrl: string | null;
  image: unknown;
}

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

export function emptySlot(imageType: number): NodeSlot {
  return { imageType, imageUrl: null, image: null };
}

const PART_CODE = /^[1-5]$/;

/**
 * The slots of a configured part list ("1,3,5"): one per code 1 to 5, in list order, a repeated
 * code a repeated slot. Any other entry (blank, 7, a word) adds no slot and so asks for no photo.
 */
export function slotsFromPartList(partList: string | null | undefined): NodeSlot[] {
  if (partList === null || partList === undefined) return [];
  return partList
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => PART_CODE.test(entry))
    .map((entry) => emptySlot(Number(entry)));
}

/** An upload into a slot: its address and picture; a result without an address empties it. */
export function withUpload(slot: NodeSlot, imageUrl: string | null, image: unknown): NodeSlot {
  return imageUrl === null || imageUrl === '' ? { ...slot, imageUrl: null, image: null } : { ...slot, imageUrl, image };
}

export function isFilled(slot: NodeSlot): boolean {
  return slot.imageUrl !== null && slot.imageUrl !== '';
}

/** One sampling group: a sample photo (6) and its result (7). */
export interface SampleGroup {
  slots: readonly [NodeSlot, NodeSlot];
}

/** The sampling groups the configuration asks for: `samplingQuantity`, 1 when absent, none when 0. */
export function sampleGroups(samplingQuantity: number | null | undefined): SampleGroup[] {
  const count = samplingQuantity === null || samplingQuantity === undefined ? 1 : Math.max(0, samplingQuantity);
  return Array.from({ length: count }, () => ({ slots: [emptySlot(6), emptySlot(7)] as const }));
}
