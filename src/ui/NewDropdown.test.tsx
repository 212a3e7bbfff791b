/*
 * Exercises the dropdown as a reader or a finger meets it: the head and the options are found as
 * buttons by name, pressed, and checked through mocked callbacks. The dropdown keeps only its open
 * state, so a different choice is tested by passing another selection. The later cases cover the
 * search field, the offer to request a brand, and the names given to readers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setDialogOpener } from './dialogs';
import { NewDropdown, type NewDropdownProps } from './NewDropdown';

/**
 * Only the first option has a description, so both kinds of row are drawn.
 */
const SIZES = [
  { value: 's', label: 'Small', description: 'UK 8' },
  { value: 'm', label: 'Medium' },
  { value: 'l', label: 'Large' },
];

/**
 * Renders with defaults that a test can override, since its props are spread last. The two mocks
 * are returned beside the render result; a test that passes its own callback must watch that one
 * instead.
 */
function dropdown(props: Partial<NewDropdownProps<string>> = {}) {
  const onPress = jest.fn();
  const onChangeText = jest.fn();
  const view = render(
    <NewDropdown
      placeholder="Size"
      options={SIZES}
      onPress={onPress}
      onChangeText={onChangeText}
      {...props}
    />,
  );
  return { onPress, onChangeText, ...view };
}

// The head is named by its placeholder, followed by the choice it shows while closed.
const head = (name = 'Size') => screen.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });

describe('NewDropdown', () => {
  it('opens on a tap, reports the chosen option and closes again', () => {
    const { onPress } = dropdown();
    expect(head()).toBeCollapsed();
    fireEvent.press(head());
    expect(head()).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Medium' }));
    expect(onPress).toHaveBeenCalledWith('m', 'Medium');
    expect(head()).toBeCollapsed();
  });

  it('shows the options in the order given, with descriptions', () => {
    dropdown();
    fireEvent.press(head());
    // The head comes first. The arrow beside it can be pressed too, but it has no button role and
    // is not accessible, so it adds no entry here.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Size', 'Small', 'Medium', 'Large']);
    expect(screen.getByText('UK 8')).toBeTruthy();
  });

  // The selection stays "Medium" throughout, so this shows that the dropdown does not compare a
  // press with the current choice before reporting it.
  it('reports the same pair again when the chosen option is chosen again', () => {
    const { onPress } = dropdown({ selection: 'Medium' });
    fireEvent.press(head());
    fireEvent.press(screen.getByRole('button', { name: 'Medium' }));
    fireEvent.press(head());
    fireEvent.press(screen.getByRole('button', { name: 'Medium' }));
    expect(onPress.mock.calls).toEqual([
      ['m', 'Medium'],
      ['m', 'Medium'],
    ]);
  });

  it('shows the choice while closed and the placeholder while open; the star only without a choice', () => {
    // An empty string counts as no choice, so the placeholder and its star are shown.
    const { rerender } = dropdown({ selection: '', required: true });
    expect(within(head()).getByText('Size *')).toBeTruthy();
    rerender(<NewDropdown placeholder="Size" options={SIZES} selection="Large" required />);
    expect(within(head()).getByText('Large')).toBeTruthy();
    // Opening hides the choice but does not clear it, which is why the placeholder returns without
    // its star.
    fireEvent.press(head());
    expect(within(head()).getByText('Size')).toBeTruthy();
    expect(within(head()).queryByText(/\*/)).toBeNull();
  });

  it('shows a placeholder element unchanged', () => {
    dropdown({ placeholder: <Text testID="custom">Pick one</Text>, accessibilityLabel: 'Size' });
    expect(screen.getByTestId('custom')).toHaveTextContent('Pick one');
  });

  // The options are empty on purpose: the dot is looked up from the selection in the colour table,
  // not from the list.
  it('shows the chosen colour as a dot in the closed head of the colour dropdown', () => {
    const { rerender } = render(
      <NewDropdown placeholder="Colour" options={[]} selection="White" />,
    );
    expect(screen.getByTestId('swatch-dot')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    rerender(<NewDropdown placeholder="Colour" options={[]} selection="Plaid" />);
    expect(screen.queryByTestId('swatch-dot')).toBeNull();
  });

  it('reports "" for the search when first shown and whenever it closes', () => {
    const { onChangeText } = dropdown({ isSearchable: true, placeholder2: 'Search brands' });
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // Drops the report made on mounting, so that the checks below see only what typing and closing
    // cause.
    onChangeText.mockClear();
    fireEvent.press(head());
    const field = screen.getByLabelText('Search brands');
    fireEvent.changeText(field, 'Lev');
    expect(onChangeText).toHaveBeenLastCalledWith('Lev');
    // No event object is passed, so the blur names no element that takes the focus next, and the
    // list closes.
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(head()).toBeCollapsed();
  });

  it('keeps the search field to the head, so the list under it stays clear', () => {
    dropdown({ isSearchable: true, placeholder2: 'Search brands', options: [] });
    fireEvent.press(head());
    const field = screen.getByLabelText('Search brands');
    // The closed head is 55 high, less its border.
    expect(StyleSheet.flatten(field.props.style).height).toBe(54);
  });

  it('offers to request a brand when the search finds nothing', () => {
    const openModal = jest.fn();
    // The opener is registered outside the component and outlives this render, so the test sets it
    // back to null when done.
    setDialogOpener(openModal);
    // Both props matter: the request row needs an empty list and a search text that is not empty.
    const { onPress } = dropdown({ options: [], brandFilter: 'Zara2' });
    fireEvent.press(head());
    expect(screen.getByText('Brand not found. ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Request to add' }));
    expect(openModal).toHaveBeenCalledWith('AddNewBrandModal', undefined);
    // The caller is told of the placeholder choice as well as the dialog being opened, so its form
    // can react to the request.
    expect(onPress).toHaveBeenCalledWith('other', 'Other');
    expect(head()).toBeCollapsed();
    setDialogOpener(null);
  });

  // An empty list alone may just mean that there are no options, so without a search text no row
  // is added.
  it('offers nothing for an empty list without a search', () => {
    dropdown({ options: [] });
    fireEvent.press(head());
    expect(screen.queryByText('Request to add')).toBeNull();
  });

  it('draws an option without words as an empty row that no reader reaches', () => {
    dropdown({ options: [...SIZES, { value: '', label: '' }] });
    fireEvent.press(head());
    // The fourth option is missing from the buttons although it is drawn; finding it below takes a
    // query that includes hidden elements.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Size', 'Small', 'Medium', 'Large']);
    expect(
      screen.getByTestId('dropdown-empty-row', { includeHiddenElements: true }).props[
        'aria-hidden'
      ],
    ).toBe(true);
  });

  // A head named apart from its placeholder still holds the words it shows.
  it.each([
    [undefined, 'Parcel 2 size, Select parcel size'],
    ['Under 1KG', 'Parcel 2 size, Under 1KG'],
  ])('with the choice %p, a named head is called %j', (selection, name) => {
    // The selection is left out entirely in the first case, so the head falls back to its
    // placeholder for the second half of the name.
    dropdown({
      placeholder: 'Select parcel size',
      accessibilityLabel: 'Parcel 2 size',
      ...(selection ? { selection } : {}),
    });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
