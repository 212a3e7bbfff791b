/** A random permutation of a copy of the list; the list itself is left as it was. */
export function shuffle<T>(list: readonly T[]): T[] {
  if (!Array.isArray(list)) {
    throw new Error(`Expected an Array, got ${typeof list} instead.`);
  }
  const result = [...list];
  // Fisher–Yates: each position takes a uniformly chosen entry of those not yet placed.
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [result[index], result[other]] = [result[other] as T, result[index] as T];
  }
  return result;
}
