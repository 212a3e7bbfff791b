import { useState } from 'react';

/** Takes a value and answers false when it is acceptable, or the message when it is not. */
export type Validator<T> = (value: T) => false | string;

/**
 * A field's kept value, first the starting value. When the caller's starting value changes and
 * differs from the kept one, it replaces what the member typed.
 */
export function useFieldValue<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const [seen, setSeen] = useState<T>(initial);
  if (!Object.is(seen, initial)) {
    setSeen(initial);
    if (!Object.is(value, initial)) setValue(initial);
  }
  return [value, setValue];
}
