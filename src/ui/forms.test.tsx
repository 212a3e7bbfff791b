/*
 * Draws the form controls and checks them from the outside: by label, role and displayed text, by
 * the props that reach the native input, and by the handler calls a tap, focus or blur causes.
 * Where a test needs the value to be held, the control sits in a small wrapper with its own state
 * (`Field`, `Editable`); where it needs to see what the control reports, it gets a fixed value and
 * a mock handler. The `InputField` tests run on fake timers, so they decide when its animations
 * move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../i18n';
import { InputField, type InputTextProps } from './InputField';
import { NewTextInput } from './NewTextInput';
import { RadioOptions } from './RadioOptions';

/**
 * Holds the text in state, so the input is controlled as on a real screen. The four props that
 * belong to `InputField` itself are picked out, and the rest go into `textProps` last, so a test
 * can add `secureTextEntry` or `onFocus`, or replace the placeholder.
 */
function Field({
  initial = '',
  ...props
}: { initial?: string } & Partial<InputTextProps> & Record<string, unknown>) {
  const [value, setValue] = useState(initial);
  const { error, minCount, maxCount, shouldShowLabel, ...textProps } = props;
  return (
    <InputField
      error={error as string | undefined}
      minCount={minCount as number | undefined}
      maxCount={maxCount as number | undefined}
      shouldShowLabel={shouldShowLabel as boolean | undefined}
      textProps={{ value, onChangeText: setValue, placeholder: 'Email', ...textProps }}
    />
  );
}

/**
 * A function rather than a held element, so each use looks the input up in the tree as it stands
 * at that moment.
 */
const input = () => screen.getByLabelText('Email');

describe('InputField', () => {
  // The label and counter animate on the app's own thread: let them finish inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what the animations still have waiting, inside `act` because it may redraw, and before
    // the real timers return, while the fake clock can still fire it.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The value is fixed with two spaces before and one after. Leaving the field is enough to report
  // it trimmed, with no typing first.
  it('reports the trimmed text when the member leaves it', () => {
    const onChangeText = jest.fn();
    render(
      <InputField textProps={{ value: '  ann@kov.test ', onChangeText, placeholder: 'Email' }} />,
    );
    fireEvent(input(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('ann@kov.test');
  });

  // Differs from the test above by `secureTextEntry`: spaces can be part of a password, so the
  // blur must report nothing.
  it('never trims a password', () => {
    const onChangeText = jest.fn();
    render(
      <InputField
        textProps={{ value: ' secret ', onChangeText, placeholder: 'Email', secureTextEntry: true }}
      />,
    );
    fireEvent(input(), 'blur');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('hides a password until the eye is tapped, and hides it again', () => {
    render(<Field initial="secret" secureTextEntry />);
    expect(input().props.secureTextEntry).toBe(true);
    // The button's name changes with the state, so finding it by name also checks what a reader is
    // told the next tap will do.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('shows its error only once the member has left the field', () => {
    render(<Field error="Enter a valid e-mail" />);
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    // Focus alone must not bring the error out; the blur that follows does, and the message then
    // has the `alert` role.
    fireEvent(input(), 'focus');
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid e-mail');
  });

  // `error` is `true` here, not a string, so there is no text to announce and no alert may appear,
  // even after the blur.
  it('shows no message for a bare error flag', () => {
    render(<InputField error textProps={{ value: '', placeholder: 'Email' }} />);
    fireEvent(input(), 'blur');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Seven characters give "7 / 20": below the minimum the counter aims at `minCount`, not at the
  // maximum of 150. At 25 characters the minimum is passed and the tick is drawn.
  it('counts toward minCount, then shows the tick', () => {
    const field = (value: string) => (
      <InputField minCount={20} maxCount={150} textProps={{ value, placeholder: 'Bio' }} />
    );
    const { rerender } = render(field('1234567'));
    expect(screen.getByText('7 / 20')).toBeTruthy();
    rerender(field('x'.repeat(25)));
    // The tick is looked for among hidden elements too, so the test holds even if it is kept from
    // readers.
    expect(screen.getByTestId('count-reached', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the counter only while the field has the focus', () => {
    render(<Field maxCount={150} />);
    // The counter stays in the tree at opacity 0, so it can be found in all three states and only
    // its opacity tells them apart.
    const counter = () => screen.getByTestId('input-counter');
    expect(counter()).toHaveStyle({ opacity: 0 });
    fireEvent(input(), 'focus');
    // Moves the fake clock 200 ms on, by which time the fade must have reached its end value;
    // checked at once, the opacity could still be on its way.
    act(() => jest.advanceTimersByTime(200));
    expect(counter()).toHaveStyle({ opacity: 1 });
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(counter()).toHaveStyle({ opacity: 0 });
  });

  // The limit is handed to the native input as `maxLength`, which stops further typing there.
  it('limits the text to maxCount', () => {
    render(<Field maxCount={150} />);
    expect(input().props.maxLength).toBe(150);
  });

  // The same text moves into the input's own placeholder. `queryByText` does not match
  // placeholders, so null shows that no separate label is drawn.
  it('shows its label as the hint when the label does not float', () => {
    render(<Field shouldShowLabel={false} />);
    expect(input().props.placeholder).toBe('Email');
    expect(screen.queryByText('Email')).toBeNull();
  });

  // `InputField` reacts to focus and blur itself, so the caller's handlers must run in addition to
  // its own and not be lost.
  it('calls the caller’s focus and blur handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onFocus).toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalled();
  });
});

describe('NewTextInput', () => {
  // Keeps the text in state for the control, which calls `onChange` with the new text. The props
  // are spread last, so a test can override the defaults set before them.
  function Editable(props: {
    multiline?: boolean;
    maxLength?: number;
    allowMaxLength?: boolean;
    isEditable?: boolean;
    initial?: string;
  }) {
    const [value, setValue] = useState(props.initial ?? '');
    return (
      <NewTextInput placeholder="Title" required value={value} onChange={setValue} {...props} />
    );
  }

  // While empty, the control is a button that shows "Title *" but is named "Title", without the
  // star. After the tap the input takes its place.
  it('shows the placeholder with a star, then an input on a tap', () => {
    render(<Editable />);
    expect(screen.getByText('Title *')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    expect(screen.getByLabelText('Title')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Title' })).toBeNull();
  });

  it('brings the placeholder back when the keyboard goes away with the field still empty', () => {
    const listeners: (() => void)[] = [];
    // Collects each listener instead of registering it, whichever event it is for, so the test can
    // play the keyboard closing by hand. The returned object has `remove` because a subscriber may
    // call it on cleanup.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => void);
      return { remove: jest.fn() } as never;
    });
    render(<Editable />);
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    // Inside `act`, so the state the listeners change is drawn before the button is looked for.
    act(() => listeners.forEach((listener) => listener()));
    expect(screen.getByRole('button', { name: 'Title' })).toBeTruthy();
    jest.restoreAllMocks();
  });

  // The starting "x" makes the input show at once, with no tap. The limit is 40 by default, 10
  // when given, and gone altogether with `allowMaxLength={false}`.
  it('accepts 40 characters unless told otherwise', () => {
    const { rerender } = render(<Editable initial="x" />);
    expect(screen.getByLabelText('Title').props.maxLength).toBe(40);
    rerender(<Editable initial="x" maxLength={10} />);
    expect(screen.getByLabelText('Title').props.maxLength).toBe(10);
    rerender(<Editable initial="x" allowMaxLength={false} />);
    expect(screen.getByLabelText('Title').props.maxLength).toBeUndefined();
  });

  it('shows a value it cannot change when not editable', () => {
    render(<Editable initial="Fixed" isEditable={false} />);
    expect(screen.getByLabelText('Title').props.editable).toBe(false);
    expect(screen.getByDisplayValue('Fixed')).toBeTruthy();
  });
});

describe('RadioOptions', () => {
  it('reports its value on a tap and tells screen readers whether it is chosen', () => {
    const onToggle = jest.fn();
    render(<RadioOptions value="KOV" label="Ship with KOV" isSelected onToggle={onToggle} />);
    const row = screen.getByRole('radio', { name: 'Ship with KOV' });
    // The selected state must reach readers as "checked", not only as a drawn mark.
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(onToggle).toHaveBeenCalledWith('KOV');
  });

  // `disabled` is not set: the message alone is enough to block the tap.
  it('ignores taps while it shows an error message, and shows the message', () => {
    const onToggle = jest.fn();
    render(
      <RadioOptions
        value="X"
        label="Pick up"
        onToggle={onToggle}
        errorMessage="Not available here"
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Pick up' }));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByText('Not available here')).toBeTruthy();
  });

  it('ignores taps while disabled', () => {
    const onToggle = jest.fn();
    render(<RadioOptions value="X" label="Pick up" onToggle={onToggle} disabled />);
    fireEvent.press(screen.getByRole('radio', { name: 'Pick up' }));
    expect(onToggle).not.toHaveBeenCalled();
  });

  // The two drawings differ only in `isSelected`, so the selection is what brings the box out. Its
  // limit of 150 comes from the row, as `commentField` sets none.
  it('draws the comment box only under the chosen row that asks for it', () => {
    const commentField = { value: '', onChangeText: jest.fn(), placeholder: 'Tell us more' };
    const { rerender } = render(
      <RadioOptions
        value="OTHER"
        label="Other"
        hasDeclineRequestOptions
        shouldShowCommentField
        commentField={commentField}
      />,
    );
    expect(screen.queryByLabelText('Tell us more')).toBeNull();
    rerender(
      <RadioOptions
        value="OTHER"
        label="Other"
        isSelected
        hasDeclineRequestOptions
        shouldShowCommentField
        commentField={commentField}
      />,
    );
    expect(screen.getByLabelText('Tell us more').props.maxLength).toBe(150);
  });

  // The row at index 0 carries both texts. They are looked up through `t`, so rewording a
  // translation does not break the test.
  it('marks a recommended choice and heads the other weights', () => {
    render(<RadioOptions value="S" label="Small" isSetUpShipping isWeightToggle index={0} />);
    expect(screen.getByText(t('shipping>recommended'))).toBeTruthy();
    expect(screen.getByText(t('shipping>other_options'))).toBeTruthy();
  });
});
