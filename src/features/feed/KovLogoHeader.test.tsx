/*
 * Renders the header inside a small real stack navigator and checks what each kind of viewer can
 * see and press. Each test mounts it through one helper that fixes the login state, the member's
 * role and the server's answers, lets pending work settle, then presses a button. Where a press
 * led is read from the screen the stack shows next, or from a mock callback when the press should
 * open the search.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  OnNotificationCountDocument,
  UnreadNotificationsCountDocument,
} from '../../api/documents/home';
import { UserRole } from '../../api/enums';
import { LoginStatusContext } from '../../state/member/loginStatus';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { resetLocalNotifications, state as device } from '../../platform/localNotifications/fake';
import { Text } from '../../ui';
import { KovLogoHeader } from './KovLogoHeader';

jest.useFakeTimers();

const Stack = createStackNavigator();

/**
 * Stands in for both destination screens and prints the route name and its params as text, so one
 * assertion covers the target and what was passed. A route without params prints as "Admin {}".
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Viewer = { loggedIn: boolean; signedUp: boolean; role?: typeof UserRole.ADMIN };

/**
 * A viewer who is not logged in gets no member record, and a member without a role counts as a
 * plain user. The unread count answers 3 however often it is asked, while the count subscription
 * never delivers, so nothing replaces that 3 during a test.
 */
function renderHeader(
  { loggedIn, signedUp, role }: Viewer,
  { isScrollPast = false, setIsSearchingFromHeader = () => undefined } = {},
) {
  // Built inside the helper because a stack screen takes a component, not props: the closure
  // carries this test's scroll state and callback in.
  const Home = () => (
    <KovLogoHeader
      isScrollPast={isScrollPast}
      setIsSearchingFromHeader={setIsSearchingFromHeader}
    />
  );
  return renderWithProviders(
    <LoginStatusContext.Provider
      value={{
        isLoggedIn: loggedIn,
        isFullySignedUp: signedUp,
        setLoginStatus: () => undefined,
        setIsFullySignedUp: () => undefined,
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Notifications" component={Opened} />
        <Stack.Screen name="Admin" component={Opened} />
      </Stack.Navigator>
    </LoginStatusContext.Provider>,
    {
      me: loggedIn ? makeMember({ id: 'member-1', role: role ?? UserRole.USER }) : undefined,
      mocks: [
        {
          request: { query: UnreadNotificationsCountDocument, variables: { isNewApp: true } },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: { data: { unreadNotificationsCount: 3 } },
        },
        {
          request: {
            query: OnNotificationCountDocument,
            variables: { userId: 'member-1', isNewApp: true },
          },
          delay: Infinity,
        },
      ],
    },
  );
}

const member = { loggedIn: true, signedUp: true };
/**
 * Gives null when there is no bell, so tests can assert its absence; the search lookup below
 * throws instead.
 */
const bell = () => screen.queryByRole('button', { name: 'Notifications' });
const search = () => screen.getByTestId('header-search');

// The fake device's state is shared by the whole module, so a badge set in one test would
// otherwise still be there in the next.
beforeEach(() => resetLocalNotifications());

describe('the logo header', () => {
  it('opens the notifications from the bell, growing from the tap, and badges the app icon', async () => {
    renderHeader(member);
    await settle();
    expect(device.badge).toBe(3);
    // Until the feed is scrolled, the hidden search button is not there to press.
    expect(screen.getByTestId('header-search', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('header-search')).toBeNull();
    fireEvent.press(bell()!, { nativeEvent: { pageX: 330, pageY: 40 } });
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'Notifications {"pageX":330,"pageY":40}',
    );
    expect(screen.queryByRole('button', { name: 'Admin inbox' })).toBeNull();
  });

  it('gives an administrator the inbox beside the bell', async () => {
    renderHeader({ ...member, role: UserRole.ADMIN });
    await settle();
    expect(bell()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Admin inbox' }));
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent('Admin {}');
  });

  it.each([
    ['a member not fully signed up', { loggedIn: true, signedUp: false }],
    ['a visitor', { loggedIn: false, signedUp: false }],
  ])('shows %s no bell, and the corner does nothing until scrolled', async (_case, viewer) => {
    const searching = jest.fn();
    renderHeader(viewer, { setIsSearchingFromHeader: searching });
    await settle();
    expect(bell()).toBeNull();
    // The button is found only by including hidden elements; the press must then neither navigate
    // nor start a search.
    fireEvent.press(screen.getByTestId('header-search', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(searching).not.toHaveBeenCalled();
  });

  it('once scrolled, the search button opens the search and the bell stays pressable', async () => {
    const searching = jest.fn();
    renderHeader(member, { isScrollPast: true, setIsSearchingFromHeader: searching });
    await settle();
    fireEvent.press(search());
    expect(searching).toHaveBeenCalledWith(true);
    expect(bell()).toBeTruthy();
  });
});
