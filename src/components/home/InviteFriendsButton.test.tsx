/*
 * Checks the route chosen for each mix of the two login flags, then follows one press of the
 * rendered banner from its analytics event to its navigation call. The login state comes from a
 * context value and the navigation is a mock, so the press can be judged by what the mock
 * receives.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { LoginStatusContext } from '../../state/member/loginStatus';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { InviteFriendsButton, inviteDestination } from './InviteFriendsButton';

jest.useFakeTimers();

describe('the invite banner', () => {
  // The second flag counts only when the first is true: false with true still gives Landing.
  it.each([
    [false, false, 'Landing'],
    [false, true, 'Landing'],
    [true, false, 'SetupProfile'],
    [true, true, 'ReferAFriend'],
  ])('signed in %p, fully signed up %p: leads to %s', (loggedIn, fully, route) => {
    expect(inviteDestination(loggedIn, fully)).toBe(route);
  });

  it('logs the host screen, then leads a visitor to the landing screen 150 ms later', async () => {
    // Emptied in place, since an imported binding can't be reassigned and the recorder keeps its
    // own array.
    analyticsCalls.length = 0;
    const navigate = jest.fn();
    const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
    renderWithProviders(
      <LoginStatusContext.Provider
        value={{
          isLoggedIn: false,
          isFullySignedUp: false,
          setLoginStatus: () => undefined,
          setIsFullySignedUp: () => undefined,
        }}
      >
        <InviteFriendsButton screen="home" navigation={navigation} />
      </LoginStatusContext.Provider>,
      { navigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({
        name: 'referral: press invite friends',
        properties: { screen: 'home' },
      }),
    );
    // 149 ms stops one short of the 150 ms pause, so nothing may have navigated yet; the single
    // millisecond after it ends the pause. The async act lets the code awaiting the timer run on
    // before the next expectation.
    await act(async () => {
      jest.advanceTimersByTime(149);
    });
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigate).toHaveBeenCalledWith('Landing');
  });
});
