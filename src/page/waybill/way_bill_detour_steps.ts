/** Every opening of the detour dialog starts here. */
export const DETOUR_START = 0;

/** Minus: one kilometre less, never below 0 (a negative detour is no distance driven). */
export function detourMinus(distance: number): number {
  return Math.max(0, distance - 1);
}

/** Plus: one kilometre more. */
export function detourPlus(distance: number): number {
  return distance + 1;
}

/** The distance as shown: one decimal place. */
export function detourText(distance: number): string {
  return distance.toFixed(1);
}
