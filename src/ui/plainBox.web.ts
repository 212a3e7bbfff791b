// In the browser a view is an element wrapped in a component that keeps layout events, the
// touch responder and the measuring methods: about ten hooks and four effects each time it
// is drawn, whether or not anything asks for them. Most boxes only lay out (a first screen
// draws about a hundred), so one that is handed none of those is drawn straight as the
// element the view would draw, with the view's own base style.
import { useContext, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The very modules the browser build's views are made of (its own modules, as the build
// resolves them), so that the text around a box is the text its views see.
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import useLocaleContext from 'react-native-web/dist/exports/useLocaleContext';

export type PlainPlace = { inText: boolean; direction: 'ltr' | 'rtl' };

/** Where the box is drawn: inside text a view flows inline; the writing direction around it. */
export function usePlainPlace(): PlainPlace {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return { inText, direction };
}

// What a view hands to its element as it is: the rest (layout events, responders, a ref for
// measuring, links, a language of its own) only the view itself keeps.
const HANDED_ON = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'id',
  'dataSet',
  'tabIndex',
  'focusable',
  'pointerEvents',
  'inert',
  'role',
]);
const handedOn = (key: string) =>
  HANDED_ON.has(key) || key.startsWith('aria-') || key.startsWith('accessibility');

// The view's own base style, declaration for declaration and under the view's own name, so the
// element gets the very class the view's would.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  inline: { display: 'inline-flex' } as unknown as ViewStyle,
});

/**
 * The box's element, or null when a key the box was handed needs the view. Which keys a box
 * is handed does not change from one draw to the next at any of its callers; if it did, the
 * box would be drawn anew as the other kind.
 */
export function drawPlainBox(
  place: PlainPlace,
  props: Record<string, unknown>,
  own: ReadonlySet<string>,
  style: StyleProp<ViewStyle>,
): ReactElement | null {
  const handed: Record<string, unknown> = {};
  for (const key in props) {
    if (own.has(key)) continue;
    if (!handedOn(key)) return null;
    handed[key] = props[key];
  }
  handed.style = [styles.view$raw, place.inText && styles.inline, style];
  return createElement('div', handed, { writingDirection: place.direction });
}
