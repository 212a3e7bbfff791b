// In the browser a view, and a text run, is an element wrapped in a component that keeps
// layout events, the touch responder and the measuring methods: about ten hooks and four
// effects each time it is drawn, whether or not anything asks for them. Most boxes only lay
// out and most runs only show text (a first screen draws about a hundred of each), so one that
// is handed none of those is drawn straight as the element the component would draw, with its
// own base styles.
import { createElement as reactElement, useContext, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
// The very modules the browser build's views are made of (its own modules, as the build
// resolves them), so that the text around a box is the text its views see.
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import useLocaleContext from 'react-native-web/dist/exports/useLocaleContext';

export type PlainPlace = { inText: boolean; direction: 'ltr' | 'rtl' };

/** Where it is drawn: inside text a view flows inline and a run inherits; the writing direction. */
export function usePlainPlace(): PlainPlace {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return { inText, direction };
}

// What a view or a run hands to its element as it is: the rest (layout events, responders, a
// ref for measuring, presses, links, a language of its own) only the component itself keeps.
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
  return drawViewElement(place, handed, style);
}

/** The element a view draws with these props handed on as they are, and the view's base style. */
export function drawViewElement(
  place: PlainPlace,
  handed: Record<string, unknown>,
  style: StyleProp<ViewStyle>,
): ReactElement {
  handed.style = [styles.view$raw, place.inText && styles.inline, style];
  return createElement('div', handed, { writingDirection: place.direction });
}

// A run's base styles, declaration for declaration and under the run's own names.
const textFace = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const textStyles = StyleSheet.create({
  text$raw: textFace as unknown as TextStyle,
  textHasAncestor$raw: {
    ...textFace,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});

/**
 * The run's element, or null when a key the run was handed needs the text component (a press,
 * layout events, a reference …). A run outside text is a block that guesses its direction and
 * holds the runs inside it; a run inside text is inline and inherits its face.
 */
export function drawPlainText(
  place: PlainPlace,
  props: Record<string, unknown>,
  style: StyleProp<TextStyle>,
): ReactElement | null {
  const handed: Record<string, unknown> = {};
  let lines: number | undefined;
  let selectable: boolean | undefined;
  for (const key in props) {
    if (key === 'numberOfLines') lines = props[key] as number | undefined;
    else if (key === 'selectable') selectable = props[key] as boolean | undefined;
    else if (!handedOn(key)) return null;
    else handed[key] = props[key];
  }
  const { inText } = place;
  if (!inText) handed.dir = 'auto';
  const clamped = lines !== undefined && lines > 1;
  handed.style = [
    clamped && ({ WebkitLineClamp: lines } as TextStyle),
    inText ? textStyles.textHasAncestor$raw : textStyles.text$raw,
    lines === 1 && textStyles.textOneLine,
    clamped && textStyles.textMultiLine,
    style,
    selectable === true && textStyles.selectable,
    selectable === false && textStyles.notSelectable,
  ];
  const element = createElement(inText ? 'span' : 'div', handed, {
    writingDirection: place.direction,
  });
  return inText
    ? element
    : reactElement(TextAncestorContext.Provider, { value: true }, element);
}
