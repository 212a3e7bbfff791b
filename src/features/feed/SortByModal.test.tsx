/*
 * Checks the sort sheet against a real store: the option stored before the sheet opens decides
 * which row is checked, and a tapped row ends up in the store and closes the sheet. The mapping
 * from option to action is also tested alone, including a name it doesn't know.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openDialogNamed, settle } from '../../testing/dialogs';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SORT_BY_OPTION_STATE } from '../../state/store/actionTypes';
import { sortByAction } from './SortByModal';

jest.useFakeTimers();

/**
 * The option is stored before anything renders because the sheet reads it once, on opening;
 * without an argument the store keeps its initial state.
 */
async function openSortBy(stored?: string) {
  const { store, actions } = recordingStore();
  if (stored) store.dispatch({ type: sortByAction(stored) });
  renderWithProviders(<Text>screen</Text>, { navigation: false, store });
  await openDialogNamed('SortByModal');
  return { store, actions };
}

/**
 * Finds a row by its accessibility label, which stays the same whether or not the row is chosen.
 */
const row = (name: string) => screen.getByRole('radio', { name });
// The glyphs drawn in a row, by their names, in order.
const glyphs = (name: string) =>
  within(row(name))
    .UNSAFE_queryAllByProps({ size: 20 })
    .filter((node) => typeof node.props.name === 'string' && typeof node.type !== 'string')
    .map((node) => node.props.name as string)
    .filter((glyph, index, all) => all.indexOf(glyph) === index);

describe('the sort dialog', () => {
  // 'Nearest first' is no known option, so it stands for the fallback to JUST_IN.
  it.each([
    ['Popularity', 'POPULARITY'],
    ['Distance', 'DISTANCE'],
    ['Just in', 'JUST_IN'],
    ['Nearest first', 'JUST_IN'],
  ])('keeps %s with the action %s', (option, action) => {
    // The cast only satisfies the index type; at run time the key is the one from the table, such
    // as DISTANCE.
    expect(sortByAction(option)).toBe(SORT_BY_OPTION_STATE[action as 'JUST_IN']);
  });

  it('lists the three options in order, "Just in" chosen when the store holds the default', async () => {
    await openSortBy();
    expect(screen.getByRole('header', { name: 'Sort by' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Just in',
      'Popularity',
      'Distance',
    ]);
    expect(row('Just in').props.accessibilityState).toMatchObject({ checked: true });
    expect(row('Popularity').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('opens on the stored option, filled and ticked, and keeps the one tapped', async () => {
    const { store } = await openSortBy('Popularity');
    expect(row('Popularity').props.accessibilityState).toMatchObject({ checked: true });
    expect(row('Just in').props.accessibilityState).toMatchObject({ checked: false });
    // The chosen row's star is the filled one, and only it ends with the check mark.
    expect(glyphs('Popularity')).toEqual(['star', 'check']);
    // Rows not chosen draw a single outlined glyph and no check mark.
    expect(glyphs('Just in')).toEqual(['clock-time-four-outline']);
    expect(glyphs('Distance')).toEqual(['navigation-variant-outline']);

    // The sheet opened on Popularity, so Distance in the store can only come from this tap.
    fireEvent.press(row('Distance'));
    await settle();
    expect(store.getState().sortByOption).toBe('Distance');
    expect(screen.queryByTestId('sort-by')).toBeNull();
  });
});
