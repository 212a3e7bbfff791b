/*
 * Checks that leaving the tabs for the landing screen undoes a hidden tab bar. The store outlives
 * the tabs, so a flag left hidden would still be there when they are next shown.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '../../services/navigation/navigationService';
import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { tabBarShown } from '../../state/store/rootReducer';
import { createUiStore } from '../../state/store/store';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderTree } from '../../testing/renderTree';

jest.useFakeTimers();

it('the tabs of a session that is left take a search’s hidden tab bar with them', async () => {
  const store = createUiStore();
  const { getByTestId } = await renderTree({ member: makeMember(), store });
  // A search over Home hides the bar, and the session ends under it ("Sign in again").
  act(() => {
    store.dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
  });
  act(() => navigate('Landing'));
  await settle();
  // getByTestId throws when nothing matches, so this bare call asserts that the landing screen is
  // showing.
  getByTestId('landing-screen');
  expect(tabBarShown(store.getState())).toBe(true);
});
