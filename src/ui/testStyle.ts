import { StyleSheet } from 'react-native';

/** For tests: the flattened style of a drawn element, as one record. */
export function flatStyle(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
}
