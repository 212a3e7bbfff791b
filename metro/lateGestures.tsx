// Stands in, on the web, for the gesture handler where the app shell imports it before its
// first screen (the dialog layer, for a fling no dialog of ours turns on; the bottom sheet, for
// its drag), so the handler is not part of the first load: it loads once the first screen is
// drawn. A gesture is recorded as it is built and built again with the handler; a detector
// drawn before the handler has come draws its content alone, and takes the gesture once it is.
import { useEffect, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { afterFirstScreen } from '../src/services/firstScreen';

type Handler = typeof import('react-native-gesture-handler');

let handler: Handler | undefined;
const waiting = new Set<(loaded: Handler) => void>();
let asked: Promise<void> | undefined;

function load(): Promise<void> {
  asked ??= import('react-native-gesture-handler').then((loaded) => {
    handler = loaded;
    for (const tell of waiting) tell(loaded);
    waiting.clear();
  });
  return asked;
}

afterFirstScreen(() => void load().catch(() => undefined));

/** The handler's directions, read as a gesture is built. */
export const Directions = Object.freeze({ RIGHT: 1, LEFT: 2, UP: 4, DOWN: 8 });

type Step = [method: string, args: unknown[]];
type Recorded = { readonly steps: readonly Step[] } & Record<
  string,
  (...args: unknown[]) => Recorded
>;

function record(steps: readonly Step[]): Recorded {
  return new Proxy({ steps } as Recorded, {
    get: (target, name) =>
      name === 'steps'
        ? target.steps
        : (...args: unknown[]) => record([...steps, [String(name), args]]),
  });
}

/** Builders of the gestures the shell uses, recorded for the handler. */
export const Gesture = {
  Fling: () => record([['Fling', []]]),
  Pan: () => record([['Pan', []]]),
};

function build(loaded: Handler, gesture: Recorded): unknown {
  let built: unknown = loaded.Gesture;
  for (const [method, args] of gesture.steps) {
    built = (built as Record<string, (...given: unknown[]) => unknown>)[method]!(...args);
  }
  return built;
}

export function GestureDetector({
  gesture,
  children,
}: {
  gesture: Recorded;
  children?: ReactNode;
}) {
  const [loaded, setLoaded] = useState(handler);
  useEffect(() => {
    if (loaded) return;
    waiting.add(setLoaded);
    void load().catch(() => undefined);
    return () => void waiting.delete(setLoaded);
  }, [loaded]);
  if (!loaded) return children;
  return (
    <loaded.GestureDetector gesture={build(loaded, gesture) as never}>
      {children as never}
    </loaded.GestureDetector>
  );
}

/** The handler's root view is a plain view in the browser. */
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
