/** A series of taps as the gesture handler's tap recogniser counts them. */
export type TapSeriesRules = {
  /** Taps in the series. */
  taps: number;
  /** Fingers down at once, at some moment of the series, for it to count. */
  minPointers: number;
  /** Longest a tap may last, first finger down to last finger up. */
  maxDurationMs: number;
  /** Longest wait from one tap's end to the next one's start. */
  maxDelayMs: number;
};

export type TapSeries = {
  down: (pointer: number, at: number) => void;
  up: (pointer: number, at: number) => void;
  cancel: () => void;
};

/**
 * Counts taps from pointer events (times in ms) and calls `onRecognised` when a whole series
 * has been tapped; a tap too long, a pause too long or a cancelled pointer starts it over.
 */
export function tapSeries(rules: TapSeriesRules, onRecognised: () => void): TapSeries {
  const down = new Set<number>();
  let tapStart = 0;
  let lastEnd = Number.NEGATIVE_INFINITY;
  let taps = 0;
  let mostPointers = 0;
  const reset = () => {
    down.clear();
    taps = 0;
    mostPointers = 0;
    lastEnd = Number.NEGATIVE_INFINITY;
  };
  return {
    down(pointer, at) {
      if (down.size === 0) {
        if (taps > 0 && at - lastEnd > rules.maxDelayMs) reset();
        tapStart = at;
      }
      down.add(pointer);
      mostPointers = Math.max(mostPointers, down.size);
    },
    up(pointer, at) {
      if (!down.delete(pointer) || down.size > 0) return;
      if (at - tapStart > rules.maxDurationMs) {
        reset();
        return;
      }
      taps += 1;
      lastEnd = at;
      if (taps < rules.taps) return;
      const recognised = mostPointers >= rules.minPointers;
      reset();
      if (recognised) onRecognised();
    },
    cancel: reset,
  };
}

/** Ten taps with at least two fingers open the diagnostics (the recogniser's own timings). */
export const DIAGNOSTICS_TAPS: TapSeriesRules = {
  taps: 10,
  minPointers: 2,
  maxDurationMs: 500,
  maxDelayMs: 500,
};
