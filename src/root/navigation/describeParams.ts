/**
 * A placeholder's line about the parameters it was given: plain values as they are, records
 * and functions by their names only.
 */
export function describeParams(params: object | undefined): string {
  return Object.entries(params ?? {})
    .map(([key, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value) ? `${key}: ${String(value)}` : key,
    )
    .join(', ');
}
