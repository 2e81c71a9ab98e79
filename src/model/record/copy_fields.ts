/** Copies the named fields, which carry the same name on both sides, from a form onto a record. */
export function copyFields<T extends object, K extends keyof T>(target: T, source: Pick<T, K>, keys: readonly K[]): T {
  for (const key of keys) target[key] = source[key];
  return target;
}
