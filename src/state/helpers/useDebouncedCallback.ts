import { useEffect, useState } from 'react';

export type DebouncedCallback<A extends unknown[]> = ((...args: A) => void) & {
  cancel: () => void;
};

// Holds the timer and the latest callback for one component.
class Debouncer<A extends unknown[]> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private callback: (...args: A) => void,
    private readonly wait: number,
  ) {}

  update(callback: (...args: A) => void) {
    this.callback = callback;
  }

  cancel = () => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  };

  call = (...args: A) => {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.callback(...args);
    }, this.wait);
  };
}

/**
 * The callback, called once calls have stopped for `wait` milliseconds, with the arguments of
 * the last call and the callback of the latest drawing; a call still waiting when the component
 * unmounts is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
): DebouncedCallback<A> {
  const [debouncer] = useState(() => new Debouncer(callback, wait));
  const [debounced] = useState(() => Object.assign(debouncer.call, { cancel: debouncer.cancel }));
  useEffect(() => debouncer.update(callback));
  useEffect(() => debouncer.cancel, [debouncer]);
  return debounced;
}
