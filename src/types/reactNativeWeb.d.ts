// The browser build of React Native's own modules that the kit's browser-only files use, which
// React Native's types do not describe.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  // Imports sit inside the blocks that need them: one at the top would turn the file into a
  // module, and its declarations into augmentations of modules TypeScript must already be able to
  // resolve.
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  // Takes the element type as a string, so a component cannot be passed; the writing direction
  // goes in the third argument, not among the props.
  export default function createElement(
    type: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  import { StyleSheet } from 'react-native';

  // Borrows React Native's own type, as View, Text and Pressable do below, so a prop or member
  // that only the browser build knows fails the type check.
  export default StyleSheet;
}

declare module 'react-native-web/dist/exports/useLocaleContext' {
  export default function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}

declare module 'react-native-web/dist/exports/View' {
  import { View } from 'react-native';

  export default View;
}

declare module 'react-native-web/dist/exports/Text' {
  const Text: typeof import('react-native').Text;
  export default Text;
}

declare module 'react-native-web/dist/exports/Pressable' {
  import { Pressable } from 'react-native';

  export default Pressable;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  // Tables of flags keyed by prop name, not the props' values.
  type Keys = Record<string, boolean>;
  export const defaultProps: Keys;
  export const accessibilityProps: Keys;
  export const clickProps: Keys;
  export const focusProps: Keys;
  export const keyboardProps: Keys;
  export const mouseProps: Keys;
  export const touchProps: Keys;
  export const styleProps: Keys;
}

declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  // A `never` parameter lets a handler for whichever event type be assigned here; the cost is that
  // calling one needs a cast of its argument.
  type Handler = (event: never) => void;
  export type PressConfig = {
    delayLongPress?: number;
    disabled?: boolean;
    onLongPress?: Handler;
    onPress?: Handler;
    onPressStart?: Handler;
    onPressEnd?: Handler;
  };
  export default class PressResponder {
    constructor(config: PressConfig);
    configure(config: PressConfig): void;
    reset(): void;
    /**
     * The three handlers named are typed as present; others are reached by string key.
     */
    getEventHandlers(): Record<string, Handler> & {
      onClick: Handler;
      onContextMenu: Handler;
      onKeyDown: Handler;
    };
  }
}

declare module 'react-native-web/dist/modules/useResponderEvents' {
  import type { RefObject } from 'react';

  // Gives back nothing to spread on an element: the host is reached through the ref passed in.
  export default function useResponderEvents(
    host: RefObject<unknown>,
    config: Record<string, unknown>,
  ): void;
}

declare module 'react-native-web/dist/modules/useMergeRefs' {
  import type { Ref, RefCallback } from 'react';

  // Accepts `undefined` among the refs, so an optional ref can be passed without a check.
  export default function useMergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T>;
}
