/*
 * Checks the single and multiple choice hooks, partly through the concrete lists built on them:
 * sorting, shipping, import and reasons. The tests press rows with toggle inside act, then read
 * state, hasSelection and the marks on the rows. Together they fix what counts as empty, how long
 * the callbacks stay valid and in what order chosen values are kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { multipleChoiceReducer, useSingleChoice } from './choiceList';
import type { ChoiceList } from './choiceList';
import { useImportListingsAllItemsListOptions } from './importChoices';
import {
  SOMETHING_ELSE,
  useDisapproveReasons,
  useItemDeclineRequest,
  useSpecificItemIssueOptions,
} from './reasonChoices';
import { deliveryOptions, useSetUpShipping, useShipBy } from './shippingChoices';
import { useSortBy } from './sortChoices';

/**
 * Reads the marks from the rows, so the result is in the list's order, whereas state has the order
 * of choosing.
 */
const marked = <V, S>(list: ChoiceList<V, S>) =>
  list.data.filter((option) => option.isSelected).map((option) => option.value);

describe('a single choice', () => {
  it('starts empty, moves with each press and stays on a second press of the same row', () => {
    const { result } = renderHook(() => useSortBy());
    expect(result.current.state).toBeNull();
    expect(result.current.hasSelection).toBe(false);
    expect(marked(result.current)).toEqual([]);

    act(() => result.current.toggle('Popularity'));
    expect(result.current.state).toBe('Popularity');
    expect(marked(result.current)).toEqual(['Popularity']);

    // A second press must not clear a single choice; only an empty value or reset does.
    act(() => result.current.toggle('Popularity'));
    expect(result.current.hasSelection).toBe(true);
    expect(marked(result.current)).toEqual(['Popularity']);

    act(() => result.current.toggle('Distance'));
    expect(marked(result.current)).toEqual(['Distance']);

    // Reset goes back to null, the same state as before the first press.
    act(() => result.current.reset());
    expect(result.current.state).toBeNull();
    expect(result.current.hasSelection).toBe(false);
  });

  // Both values clear the choice but are kept in state as given, so state tells them apart from
  // the null of a reset.
  it.each([
    ['no value', undefined],
    ['the empty text', ''],
  ] as const)('is cleared by %s: no row marked, nothing selected', (_case, cleared) => {
    const { result } = renderHook(() => useSingleChoice(deliveryOptions('GB')));
    // Chooses a row first, so that there is something to clear.
    act(() => result.current.toggle('POSTABLE'));
    act(() => result.current.toggle(cleared));
    expect(result.current.state).toBe(cleared);
    expect(marked(result.current)).toEqual([]);
    expect(result.current.hasSelection).toBe(false);
  });

  // A plain truthiness test would take false for "nothing chosen"; here it must mark the "No" row
  // and count as a selection.
  it('holds the boolean false as a real choice', () => {
    const { result } = renderHook(() => useImportListingsAllItemsListOptions());
    act(() => result.current.toggle(false));
    expect(result.current.state).toBe(false);
    expect(result.current.data.map((option) => [option.label, option.isSelected])).toEqual([
      ['Yes', false],
      ['No', true],
    ]);
    expect(result.current.hasSelection).toBe(true);
  });

  // The callbacks are taken before a new render and used after it, as a component that keeps them
  // would do.
  it('keeps toggle and reset working for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useShipBy());
    const { toggle, reset } = result.current;
    rerender(undefined);
    act(() => toggle('PICKUP_FROM_HOME'));
    // The same function object is expected after rendering again, so it can sit in a dependency
    // list without setting off effects.
    expect(result.current.toggle).toBe(toggle);
    expect(result.current.state).toBe('PICKUP_FROM_HOME');
    act(() => reset());
    expect(result.current.state).toBeNull();
  });

  // Each call keeps its own state: choosing in one list leaves the other at null.
  it('gives two calls two independent lists', () => {
    const { result } = renderHook(() => ({
      a: useItemDeclineRequest(),
      b: useItemDeclineRequest(),
    }));
    act(() => result.current.a.toggle('SOMETHING_ELSE'));
    expect(result.current.a.state).toBe('SOMETHING_ELSE');
    expect(result.current.b.state).toBeNull();
  });
});

describe('the disapproval reasons, a multiple choice', () => {
  it('keeps the reasons in the order chosen and drops one pressed again', () => {
    const { result } = renderHook(() => useDisapproveReasons());
    act(() => result.current.toggle('BAD_TITLE'));
    act(() => result.current.toggle('NOT_SUITABLE'));
    // Takes BAD_TITLE out again, and the reason chosen after it remains.
    act(() => result.current.toggle('BAD_TITLE'));
    expect(result.current.state).toEqual(['NOT_SUITABLE']);

    act(() => result.current.toggle('OTHER'));
    act(() => result.current.toggle('BAD_PHOTO'));
    expect(result.current.state).toEqual(['NOT_SUITABLE', 'OTHER', 'BAD_PHOTO']);
    // OTHER was chosen before BAD_PHOTO, yet its row comes later in the list, so the two orders
    // differ here.
    expect(marked(result.current)).toEqual(['NOT_SUITABLE', 'BAD_PHOTO', 'OTHER']);
  });

  // Emptying the list press by press and emptying it at once by reset must both end with no
  // selection.
  it('has no selection once every reason is unchosen or after a reset', () => {
    const { result } = renderHook(() => useDisapproveReasons());
    act(() => result.current.toggle('OTHER'));
    act(() => result.current.toggle('BAD_PHOTO'));
    act(() => result.current.toggle('OTHER'));
    act(() => result.current.toggle('BAD_PHOTO'));
    expect(result.current.hasSelection).toBe(false);

    act(() => result.current.toggle('OTHER'));
    act(() => result.current.toggle('BAD_TITLE'));
    act(() => result.current.toggle('POOR_QUALITY'));
    act(() => result.current.reset());
    // A multiple choice resets to an empty array, not to null as a single choice does.
    expect(result.current.state).toEqual([]);
    expect(marked(result.current)).toEqual([]);
    expect(result.current.hasSelection).toBe(false);
  });

  // toBe asks for the very same array and not an equal one: React can skip a render when a reducer
  // returns its old state.
  it('ignores an empty value and actions it does not know', () => {
    const state = ['OTHER'];
    expect(multipleChoiceReducer(state, { type: 'TOGGLE', value: '' })).toBe(state);
    // Here the action has no value key at all, which must count the same as an empty value.
    expect(multipleChoiceReducer(state, { type: 'TOGGLE' })).toBe(state);
    expect(multipleChoiceReducer(state, { type: 'SOMETHING' })).toBe(state);
  });

  it('carries values only: the rows take their texts from the catalogue', () => {
    const { result } = renderHook(() => useDisapproveReasons());
    // toEqual ignores properties that are undefined, so this proves that the row has no label
    // text, not that the key is absent.
    expect(result.current.data[0]).toEqual({ value: 'NOT_SUITABLE', isSelected: false });
  });
});

// The name is "" on the first render and comes with a later one, as it would when it is still
// loading.
it('words the shipping set-up with the names it is given, and follows when they arrive', () => {
  const { result, rerender } = renderHook(
    ({ name }: { name: string }) => useSetUpShipping(name, 'EVRI'),
    { initialProps: { name: '' } },
  );
  // The rows must be worked out again from the new name; keeping those of the first render would
  // leave the name out of the label.
  rerender({ name: 'Lena' });
  expect(result.current.data).toEqual([
    { value: 'KOV', label: 'Ship with KOV via EVRI', subLabel: '', isSelected: false },
    {
      value: 'SELF',
      label: 'Arrange shipping with Lena\n',
      subLabel: 'You can start a chat with Lena to arrange the delivery',
      isSelected: false,
    },
  ]);
});

// Proves that the value in the row is the same as the exported constant, which a screen can then
// compare with state.
it('lets the issue screen compare the choice with SOMETHING_ELSE', () => {
  const { result } = renderHook(() => useSpecificItemIssueOptions());
  // Depends on the list's order: the fifth row must be the one for something else. If it were
  // missing, toggle would get undefined and the next check would fail.
  act(() => result.current.toggle(result.current.data[4]?.value));
  expect(result.current.state).toBe(SOMETHING_ELSE);
});
