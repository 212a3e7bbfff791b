/*
 * Renders the controlled checkbox row and checks two promises: a press hands the row's value to
 * the caller, who owns the checked state, and props the caller adds win over the row's defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it('reports its value on each press and keeps no choice of its own', () => {
    const onToggle = jest.fn();
    render(<Toggle value="BAD_PHOTO" label="Bad photo" isSelected={false} onToggle={onToggle} />);
    const row = screen.getByRole('checkbox', { name: 'Bad photo' });
    fireEvent.press(row);
    fireEvent.press(row);
    // `isSelected` stays false throughout, so the second press reports the same value again
    // instead of an "off".
    expect(onToggle.mock.calls).toEqual([['BAD_PHOTO'], ['BAD_PHOTO']]);
    expect(row).not.toBeChecked();
  });

  it('lets the caller replace the row’s own settings', () => {
    // `p={0}` travels in the rest props, spread after the row's `p={2}`, so the zero wins.
    render(<Toggle value={1} label="One" isSelected onToggle={jest.fn()} p={0} testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ padding: 0 });
    expect(screen.getByRole('checkbox', { name: 'One' })).toBeChecked();
  });
});
