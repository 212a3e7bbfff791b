import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { isWeb } from '../../reference/platform';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';

// A newly active root route fades in after this pause, over this time, on this curve.
const SWITCH_FADE = { delay: 100, duration: 400 } as const;
const curve = Easing.inOut(Easing.ease);

/**
 * The fade of a scene that became active `elapsed` ms ago, from where it stands now: a scene
 * whose first draw took a while (a whole first screen drawn with it) joins its fade part way, as
 * a light one would be at that moment, rather than starting the pause only once it is drawn.
 */
function fadeFrom(opacity: Animated.Value, elapsed: number) {
  const { delay, duration } = SWITCH_FADE;
  // The web has no native driver and warns when asked for one.
  const config = { toValue: 1, useNativeDriver: !isWeb };
  if (elapsed < delay) {
    return Animated.timing(opacity, { ...config, delay: delay - elapsed, duration, easing: curve });
  }
  const done = Math.min(1, (elapsed - delay) / duration);
  const from = curve(done);
  opacity.setValue(from);
  if (done >= 1) return null;
  // The rest of the same curve, over the rest of the time.
  const rest = (t: number) => (curve(done + t * (1 - done)) - from) / (1 - from);
  return Animated.timing(opacity, { ...config, duration: duration * (1 - done), easing: rest });
}

type TaskScheduler = {
  postTask: (run: () => void, options: { priority: string; signal: AbortSignal }) => Promise<void>;
};

/** Runs `run` in a task of its own, ahead of the page's other waiting tasks where it can. */
function nextTask(run: () => void): () => void {
  const tasks = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (tasks?.postTask) {
    const control = new AbortController();
    tasks.postTask(run, { priority: 'user-blocking', signal: control.signal }).catch(() => undefined);
    return () => control.abort();
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

type SwitchSceneProps = {
  fade: boolean;
  /** The screen is drawn in an update of its own, after the switch's (see below). */
  drawnApart?: boolean;
  children?: ReactNode;
};

export function SwitchScene({ fade, drawnApart = false, children }: SwitchSceneProps) {
  const opacity = useAnimatedValue(fade ? 0 : 1);
  // When the route became active: its scene renders before what it holds.
  const [shownAt] = useState(() => Date.now());
  // The switch is an update of the navigation store, which the browser's renderer draws at once
  // and follows with every effect of what it drew, all before the browser can paint. A heavy
  // screen that fades in (out of sight for the fade's first pause) is drawn in the browser in an
  // update of its own from the next task, so that its effects (its queries' subscriptions, the
  // parts it loads after it) come after its first frame, not before it. For a light screen the
  // task's wait costs more than its effects.
  const [holding, setHolding] = useState(fade && drawnApart && isWeb);
  useEffect(() => {
    if (!holding) return;
    const stop = nextTask(() => setHolding(false));
    return stop;
  }, [holding]);
  // Before the first paint, so a scene joining its fade part way is never painted clear first.
  useLayoutEffect(() => {
    if (!fade) return;
    const animation = fadeFrom(opacity, Date.now() - shownAt);
    animation?.start();
    return () => animation?.stop();
  }, [fade, opacity, shownAt]);
  return <Animated.View style={{ flex: 1, opacity }}>{holding ? null : children}</Animated.View>;
}
