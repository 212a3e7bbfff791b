import { StyleSheet } from 'react-native';

// Enough for every combination the app's screens draw; past it, a style is made each time.
const KEPT_STYLES = 2000;
const kept = new Map<string, object>();

/**
 * The same style object each time for the same key, registered once with the style sheet: a
 * style made anew at each draw is worked out again and written to the element property by
 * property (in a browser, a registered one is a class name), which is most of the cost of
 * drawing a long list. `undefined` as key (a value that cannot be put in a key) makes it anew.
 */
export function keptStyle<T extends object>(key: string | undefined, make: () => T): T {
  if (key === undefined) return make();
  const found = kept.get(key);
  if (found) return found as T;
  const style = make();
  if (kept.size >= KEPT_STYLES) return style;
  const registered = StyleSheet.create({ style }).style as T;
  kept.set(key, registered);
  return registered;
}

/**
 * A key of the given props' values, in the order of `names`, after the name of what draws them
 * (one component's key is never another's); `undefined` when a value is not a plain number,
 * string or boolean.
 */
export function styleKey(
  drawer: string,
  props: Record<string, unknown>,
  names: readonly string[],
): string | undefined {
  let key = `${drawer}:`;
  for (const name of names) {
    const value = props[name];
    if (value === undefined) continue;
    const type = typeof value;
    if (type !== 'number' && type !== 'string' && type !== 'boolean') return undefined;
    key += `${name}=${String(value)};`;
  }
  return key;
}
