import { useState } from 'react';

import { useFieldValue, type Validator } from './fieldValue';

export type InputValue = {
  value: string | null;
  placeholder: string;
  /** The validator's answer for the kept text at this drawing; false without a validator. */
  error: false | string;
  onChangeText: (text: string) => void;
};

export type InputValueWithId = InputValue & {
  id: string | null;
  onChangeId: (id: string | null) => void;
};

/**
 * Text-field state. The error is worked out at every drawing, so a required field reports its
 * message from the start; the control decides when to show it.
 */
export function useInputValue(
  initial: string | null,
  placeholder: string,
  validator?: Validator<string>,
): InputValue;
export function useInputValue(
  initial: string | null,
  placeholder: string,
  validator: Validator<string> | undefined,
  withId: true,
): InputValueWithId;
export function useInputValue(
  initial: string | null,
  placeholder: string,
  validator?: Validator<string>,
  withId = false,
): InputValue | InputValueWithId {
  const [value, setValue] = useFieldValue<string | null>(initial);
  const [id, setId] = useState<string | null>(null);
  const field: InputValue = {
    value,
    placeholder,
    error: validator ? validator(value || '') : false,
    onChangeText: setValue,
  };
  return withId ? { ...field, id, onChangeId: setId } : field;
}
