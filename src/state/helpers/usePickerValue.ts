import { useFieldValue, type Validator } from './fieldValue';

export type PickerValue<T> = {
  value: T;
  placeholder: string;
  error: false | string;
  onValueChange: (value: T) => void;
};

/** Picker-field state; the validator receives the kept value as it is, null included. */
export function usePickerValue<T>(
  initial: T,
  placeholder: string,
  validator?: Validator<T>,
): PickerValue<T> {
  const [value, setValue] = useFieldValue<T>(initial);
  return {
    value,
    placeholder,
    error: validator ? validator(value) : false,
    onValueChange: setValue,
  };
}
