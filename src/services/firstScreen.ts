import { useEffect, useState } from 'react';

// Work that must not compete with drawing the app's first screen (outside services and
// their code) waits here until that screen is on the display.

const waiting: (() => void)[] = [];
const screensLoading = new Set<Promise<unknown>>();
let phase: 'starting' | 'routed' | 'drawn' = 'starting';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function run(task: () => void) {
  try {
    task();
  } catch (error) {
    console.warn('A task after the first screen failed', error);
  }
}

/** Runs the task once the first screen has been drawn (at once if it has been). */
export function afterFirstScreen(task: () => void): void {
  if (phase === 'drawn') run(task);
  else waiting.push(task);
}

/** False until the first screen has been drawn, true from then on. */
export function useAfterFirstScreen(): boolean {
  const [drawn, setDrawn] = useState(phase === 'drawn');
  useEffect(() => {
    if (!drawn) afterFirstScreen(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

/** A screen's code on its way: a first screen that waits for it has not been drawn yet. */
export function screenLoading(load: Promise<unknown>): void {
  screensLoading.add(load);
  const done = () => void screensLoading.delete(load);
  load.then(done, done);
}

/**
 * The start-up route has sent the app on to its first screen. That screen renders in the
 * next frame, asking for its code if it has to; once no screen's code is on its way, the
 * frame after next shows it.
 */
export function firstScreenRouted(): void {
  if (phase !== 'starting') return;
  phase = 'routed';
  void (async () => {
    await nextFrame();
    while (screensLoading.size > 0) {
      await Promise.allSettled([...screensLoading]);
      await nextFrame();
    }
    await nextFrame();
    phase = 'drawn';
    for (const task of waiting.splice(0)) run(task);
  })();
}
