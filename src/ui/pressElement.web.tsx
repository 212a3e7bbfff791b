// In the browser the library's pressable is a view inside a component that keeps hover, focus
// and pressed states for style functions, and hover listeners on its element: about thirty-five
// hooks and a dozen effects for every control drawn, which a first screen of thirty controls
// feels. The kit's controls use none of those states, so a control handed only presses, reader
// properties and layout is drawn as the view's element wired to the library's own press
// responder (the same clicks, keys, long presses and cancelling as the pressable's), and any
// other control stays the library's pressable.
import { forwardRef, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pressable from 'react-native-web/dist/exports/Pressable';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';

import { drawViewElement, usePlainPlace } from './plainElement.web';

type Handler = ((event: never) => void) | undefined;

export type PressElementProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: Handler;
  onLongPress?: Handler;
  onPressIn?: Handler;
  onPressOut?: Handler;
  delayLongPress?: number;
  disabled?: boolean;
  onKeyDown?: Handler;
  onStartShouldSetResponderCapture?: () => boolean;
  tabIndex?: number;
  [key: string]: unknown;
};

// What only the pressable or its view does something with (layout events, focus and hover
// states, the context menu, moves and delays of a press, links, a language or direction, the
// responder beyond the one capture rule the kit sets): a control handed one of them stays the
// pressable. Every other key the element hands on as the view does, or drops as the view does.
const PRESSABLE_OWN = new Set([
  'onLayout',
  'onFocus',
  'onBlur',
  'onHoverIn',
  'onHoverOut',
  'onContextMenu',
  'onPressMove',
  'delayPressIn',
  'delayPressOut',
  'cancelable',
  'href',
  'hrefAttrs',
  'lang',
  'dir',
  'testOnly_hovered',
  'testOnly_pressed',
]);
const pressableOwn = (key: string) =>
  PRESSABLE_OWN.has(key) ||
  key.startsWith('onResponder') ||
  (key.includes('ShouldSetResponder') && key !== 'onStartShouldSetResponderCapture');
// What the view hands to its element.
const handedOn: Record<string, boolean> = Object.assign(
  {},
  forwardedProps.defaultProps,
  forwardedProps.accessibilityProps,
  forwardedProps.clickProps,
  forwardedProps.focusProps,
  forwardedProps.keyboardProps,
  forwardedProps.mouseProps,
  forwardedProps.touchProps,
  forwardedProps.styleProps,
  { onScroll: true, onWheel: true, pointerEvents: true },
);

// The pressable's own styles, declaration for declaration.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

function PlainPress(props: PressElementProps, forwardedRef: Ref<HTMLElement>) {
  const {
    children,
    style,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
    delayLongPress,
    disabled,
    onKeyDown,
    onStartShouldSetResponderCapture,
    tabIndex,
    ...rest
  } = props;
  const place = usePlainPlace();
  const host = useRef<HTMLElement | null>(null);
  const config = {
    delayLongPress,
    disabled,
    onLongPress,
    onPress,
    onPressStart: onPressIn,
    onPressEnd: onPressOut,
  };
  const [responder] = useState(() => new PressResponder(config));
  // As the pressable does: the responder reads the drawn control's handlers, and its timers go
  // with the control.
  useEffect(() => responder.configure(config));
  useEffect(() => () => responder.reset(), [responder]);
  const handlers = responder.getEventHandlers();
  const responderConfig = useMemo(
    () => ({ ...handlers, onStartShouldSetResponderCapture }),
    [handlers, onStartShouldSetResponderCapture],
  );
  useResponderEvents(host, responderConfig);
  const setRef = useMergeRefs(host, forwardedRef);

  const handed: Record<string, unknown> = {};
  for (const key in rest) if (handedOn[key] === true) handed[key] = rest[key];
  handed.children = children;
  handed.onClick = handlers.onClick;
  handed.onContextMenu = handlers.onContextMenu;
  handed.onKeyDown = (event: never) => {
    handlers.onKeyDown(event);
    onKeyDown?.(event);
  };
  handed['aria-disabled'] = disabled;
  handed.tabIndex = tabIndex ?? (disabled ? -1 : 0);
  handed.ref = setRef;
  return drawViewElement(place, handed, [disabled ? styles.disabled : styles.active, style]);
}

const PlainPressElement = forwardRef(PlainPress);

/**
 * A pressable control: the view's element with the press responder where the control is handed
 * nothing more, else the library's pressable. Which keys a control is handed does not change
 * from one draw to the next at any caller.
 */
export const PressElement = forwardRef(function PressElement(
  props: PressElementProps,
  ref: Ref<HTMLElement>,
) {
  for (const key in props) {
    if (pressableOwn(key)) return <Pressable {...(props as object)} ref={ref as never} />;
  }
  return <PlainPressElement {...props} ref={ref} />;
});

/** The control's laid-out size, as the ripple needs it once pressed. */
export function measureSize(
  node: unknown,
  done: (size: { width: number; height: number }) => void,
): void {
  const element = node as HTMLElement | null;
  if (element) done({ width: element.offsetWidth, height: element.offsetHeight });
}
