import { useCallback, useMemo, useReducer, useState } from 'react';

/** One option of a fixed list, as the rows draw it. */
export type ChoiceOption<V> = {
  readonly value: V;
  readonly label?: string;
  readonly subLabel?: string;
  readonly isSelected: boolean;
};

/** An option before the choice marks it. */
export type ChoiceDefinition<V> = Omit<ChoiceOption<V>, 'isSelected'>;

/** What `toggle` accepts: an option's value, or "" or nothing to clear a single choice. */
export type ToggleValue<V> = V | '' | null | undefined;

export type ChoiceList<V, S> = {
  data: ChoiceOption<V>[];
  state: S;
  hasSelection: boolean;
  toggle: (value?: ToggleValue<V>) => void;
  reset: () => void;
};

/** A single choice: null before the first toggle and after a reset. */
export type SingleChoiceList<V> = ChoiceList<V, ToggleValue<V>>;
/** A multiple choice: the values in the order they were chosen. */
export type MultipleChoiceList<V> = ChoiceList<V, V[]>;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The choice among fixed options, kept by the calling component. Pressing the chosen option
 * again keeps it; "" or no value clears the choice (the value is kept in `state`, no option
 * is marked and nothing counts as selected).
 */
export function useSingleChoice<V>(options: readonly ChoiceDefinition<V>[]): SingleChoiceList<V> {
  const [state, setState] = useState<ToggleValue<V>>(null);
  const toggle = useCallback((value?: ToggleValue<V>) => setState(() => value), []);
  const reset = useCallback(() => setState(() => null), []);
  const data = useMemo(
    () => options.map((option) => ({ ...option, isSelected: option.value === state })),
    [options, state],
  );
  return { data, state, hasSelection: !isEmpty(state), toggle, reset };
}

export type MultipleChoiceAction<V> =
  { type: 'TOGGLE'; value?: ToggleValue<V> } | { type: 'RESET' };

/** Adds a value at the end or takes it out; an empty value and unknown actions change nothing. */
export function multipleChoiceReducer<V>(
  state: V[],
  action: MultipleChoiceAction<V> | { type: string },
): V[] {
  if (action.type === 'RESET') return [];
  if (action.type !== 'TOGGLE' || !('value' in action) || isEmpty(action.value)) return state;
  const value = action.value as V;
  return state.includes(value) ? state.filter((chosen) => chosen !== value) : [...state, value];
}

export function useMultipleChoice<V>(
  options: readonly ChoiceDefinition<V>[],
): MultipleChoiceList<V> {
  const [state, dispatch] = useReducer(multipleChoiceReducer<V>, []);
  const toggle = useCallback((value?: ToggleValue<V>) => dispatch({ type: 'TOGGLE', value }), []);
  const reset = useCallback(() => dispatch({ type: 'RESET' }), []);
  const data = useMemo(
    () => options.map((option) => ({ ...option, isSelected: state.includes(option.value) })),
    [options, state],
  );
  return { data, state, hasSelection: state.length > 0, toggle, reset };
}
