/*
 * Checks accessibility at two levels. The first group calls `readerState` directly and compares
 * the aria attributes it derives from a role and a state. The second renders the kit's controls
 * and queries them by role, name and state, as a reader would find them, including what must stay
 * hidden from it.
 */
import { render, screen } from '@testing-library/react-native';

import { readerState } from './accessibility';
import { Avatar } from './Avatar';
import { Button } from './Button';
import { Image } from './Image';
import { NewDropdown } from './NewDropdown';
import { RadioOptions } from './RadioOptions';
import { Spinner } from './Spinner';
import { Toggle } from './Toggle';
import { TouchableRipple } from './TouchableRipple';

// Each state a reader announces, in the attribute its role allows: a button may carry
// neither aria-checked nor aria-selected, so a chosen button is a pressed one. (React
// Native's Pressable folds the aria twins into its state, so the controls below are read
// through it; the browser suite checks what the browser build makes of them.)
describe('the state a control gives every reader', () => {
  // Three rows are easy to misread. A radio given only `selected` falls back to it for
  // `aria-checked`. A link may be neither checked, selected nor pressed here, so its state yields
  // no attribute. A button with an empty state gets no `aria-pressed` at all, since `false` would
  // present a plain button as one that can be pressed in.
  it.each([
    ['radio', { checked: true }, { 'aria-checked': true }],
    ['radio', { checked: false }, { 'aria-checked': false }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['checkbox', { checked: true }, { 'aria-checked': true }],
    ['switch', { checked: false }, { 'aria-checked': false }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { selected: false }, { 'aria-pressed': false }],
    ['button', { checked: true }, { 'aria-pressed': true }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['button', { busy: true }, { 'aria-busy': true }],
    ['button', { disabled: true }, { 'aria-disabled': true }],
    ['button', { expanded: false }, { 'aria-expanded': false }],
    ['link', { selected: true }, {}],
    ['button', {}, {}],
  ] as const)('a %s with %j carries %j', (role, state, aria) => {
    const { accessibilityState, ...rest } = readerState(role, state);
    // The native state passes through unchanged, even where the role allows no aria twin.
    expect(accessibilityState).toEqual(state);
    // `readerState` returns every aria key, with undefined for those that do not apply. `toEqual`
    // treats these as absent; `toStrictEqual` would fail here.
    expect(rest).toEqual(aria);
  });
});

describe('the kit controls as a reader meets them', () => {
  it('a radio option is a radio with its checked state', () => {
    render(
      <>
        <RadioOptions value="KOV" label="Ship with KOV" isSelected onToggle={jest.fn()} />
        <RadioOptions value="OWN" label="Ship it myself" onToggle={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Ship with KOV' })).toBeChecked();
    // This option leaves `isSelected` out, so the check also covers the default: unchecked.
    expect(screen.getByRole('radio', { name: 'Ship it myself' })).not.toBeChecked();
  });

  it('a toggle is a checkbox with its checked state', () => {
    render(
      <>
        <Toggle value="a" label="Small" isSelected onToggle={jest.fn()} />
        <Toggle value="b" label="Large" isSelected={false} onToggle={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Small' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Large' })).not.toBeChecked();
  });

  it('a busy button is named by its label, busy, and its spinner is out of reach', () => {
    render(
      <Button loading onPress={jest.fn()}>
        Continue with Facebook
      </Button>,
    );
    // Finding the button by this name while it loads proves that the label still names it under
    // the spinner.
    const button = screen.getByRole('button', { name: 'Continue with Facebook' });
    expect(button).toBeBusy();
    // The plain query skips what is hidden from readers, and the next one includes it: together
    // they show that the layer is drawn but unreachable.
    expect(screen.queryByTestId('button-spinner-layer')).toBeNull();
    const layer = screen.getByTestId('button-spinner-layer', { includeHiddenElements: true });
    // Both props are needed: `aria-hidden` serves the browser build, `importantForAccessibility`
    // Android's reader.
    expect(layer.props['aria-hidden']).toBe(true);
    expect(layer.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('a button not waiting is not busy', () => {
    render(<Button onPress={jest.fn()}>Pay</Button>);
    expect(screen.getByRole('button', { name: 'Pay' })).not.toBeBusy();
  });

  it('a picture is named by what it shows, and decoration is hidden', () => {
    render(
      <>
        <Image source={{ uri: 'https://example.com/a.jpg' }} accessibilityLabel="Wide-leg jeans" />
        <Image source={{ uri: 'https://example.com/b.jpg' }} testID="decoration" />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Wide-leg jeans' })).toBeTruthy();
    // Two pictures are drawn but only one is exposed, so leaving out the label is what makes a
    // picture decoration.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(
      screen.getByTestId('decoration', { includeHiddenElements: true }).props['aria-hidden'],
    ).toBe(true);
  });

  it('a wait standing alone is named', () => {
    // No label is passed, so the name found here is the spinner's own default.
    render(<Spinner />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('a pressable without an action is disabled for readers too', () => {
    // With no `onPress` the control counts as inactive, and that goes into the state given to
    // readers as well as to the pressable.
    render(<TouchableRipple accessibilityLabel="Amelia" />);
    const item = screen.getByRole('button', { name: 'Amelia' });
    expect(item).toBeDisabled();
  });

  it('a dropdown is named by its placeholder and the choice it shows, and says if it is open', () => {
    const options = [{ label: 'Large', value: 'L' }];
    // `selection` takes the label shown, not the option's value: "Large", not "L". While it is
    // empty the name is the placeholder alone, with no trailing comma.
    const { rerender } = render(<NewDropdown placeholder="Size" options={options} selection="" />);
    expect(screen.getByRole('button', { name: 'Size' })).toBeCollapsed();
    rerender(<NewDropdown placeholder="Size" options={options} selection="Large" />);
    expect(screen.getByRole('button', { name: 'Size, Large' })).toBeTruthy();
  });

  it.each([
    ['with its name shown', { label: 'Ann' }, 'Ann'],
    ['with its name and a line under it', { label: 'Ann', subLabel: 'Requested today' }, 'Ann'],
  ])('an avatar %s is named by what it shows', (_case, props, shown) => {
    render(
      <Avatar
        {...props}
        linkToUser={{ id: 'u1', name: 'Ann Lee' }}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    const link = screen.getByRole('link');
    // An explicit label would replace the visible text for a reader, so there must be none: the
    // name comes from the "Ann" on screen, not the linked member's "Ann Lee".
    expect(link.props.accessibilityLabel).toBeUndefined();
    // The loose match leaves room for the second line, "Requested today", in the same link.
    expect(link).toHaveTextContent(shown, { exact: false });
  });

  it('a bare avatar takes the member’s name, and one with no name at all is decoration', () => {
    const { rerender } = render(
      <Avatar
        url="https://example.com/a.jpg"
        linkToUser={{ id: 'u1', name: 'Ann Lee' }}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    expect(screen.getByRole('link', { name: 'Ann Lee' })).toBeTruthy();
    // Dropping `linkToUser` takes away both the name and the destination, so neither an image nor
    // a link may remain for readers.
    rerender(<Avatar url="https://example.com/a.jpg" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
