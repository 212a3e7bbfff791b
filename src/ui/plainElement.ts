import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a plain element's drawing needs from where it is drawn (nothing on a phone). */
export type PlainPlace = null;

export function usePlainPlace(): PlainPlace {
  return null;
}

/**
 * A box that only lays out, drawn without the view component around its element, or null when
 * the box must be a view. Phones always draw the view.
 */
export function drawPlainBox(
  _place: PlainPlace,
  _props: Record<string, unknown>,
  _own: ReadonlySet<string>,
  _style: StyleProp<ViewStyle>,
): ReactElement | null {
  return null;
}

/** A run that only shows text, drawn without the text component; phones always draw the run. */
export function drawPlainText(
  _place: PlainPlace,
  _props: Record<string, unknown>,
  _style: StyleProp<TextStyle>,
): ReactElement | null {
  return null;
}
