/*
 * Renders the two field hooks outside any screen and checks the value and error they hand back as
 * the member types or chooses. A change goes through the hook's own callback inside `act`, after
 * which `result.current` holds the new render's answer. The cases also cover a null start, where
 * the two hooks differ: one validator receives empty text, the other null.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInputValue } from './useInputValue';
import { usePickerValue } from './usePickerValue';

/**
 * Answers by truthiness, so empty text gives the message and 'Amelia' gives false, the value that
 * means no error.
 */
const required = (value: unknown) => (value ? false : 'Required');

describe('useInputValue', () => {
  it('reports a required field’s message from the first drawing', () => {
    const { result } = renderHook(() => useInputValue('', 'First name', required));
    expect(result.current).toMatchObject({
      value: '',
      placeholder: 'First name',
      error: 'Required',
    });
    act(() => result.current.onChangeText('Amelia'));
    expect(result.current).toMatchObject({ value: 'Amelia', error: false });
  });

  it('has no error without a validator, and passes a null start to the validator as empty text', () => {
    const validator = jest.fn(() => false as const);
    expect(renderHook(() => useInputValue(null, 'Bio')).result.current.error).toBe(false);
    renderHook(() => useInputValue(null, 'Bio', validator));
    expect(validator).toHaveBeenCalledWith('');
  });

  it('takes a starting text that arrives later, overwriting what was typed meanwhile', () => {
    const { result, rerender } = renderHook(
      ({ start }: { start: string | null }) => useInputValue(start, 'Title'),
      { initialProps: { start: null as string | null } },
    );
    act(() => result.current.onChangeText('typed'));
    rerender({ start: 'from the listing' });
    expect(result.current.value).toBe('from the listing');
    act(() => result.current.onChangeText('typed again'));
    // The same start given again counts as no new arrival, so the second typing stays. A hook that
    // merely compared the start with the current text would overwrite it here.
    rerender({ start: 'from the listing' });
    expect(result.current.value).toBe('typed again');
  });

  it('keeps an identifier slot when asked', () => {
    const { result } = renderHook(() => useInputValue('', 'Brand', undefined, true));
    expect(result.current.id).toBeNull();
    act(() => result.current.onChangeId('brand-7'));
    expect(result.current.id).toBe('brand-7');
  });
});

describe('usePickerValue', () => {
  it('gives the validator null for an empty picker, not the empty text', () => {
    const validator = jest.fn((value: string | null) => (value === null ? 'Pick one' : false));
    const { result } = renderHook(() => usePickerValue<string | null>(null, 'Size', validator));
    expect(validator).toHaveBeenLastCalledWith(null);
    expect(result.current.error).toBe('Pick one');
    act(() => result.current.onValueChange('12'));
    expect(result.current).toMatchObject({ value: '12', error: false });
  });
});
