/*
 * Renders the notifications screen in a stack navigator against mocked GraphQL answers and checks
 * what it lists, which requests it sends and where a pressed row leads. Each test hands
 * `renderScreen` its own set of mocks: one for the list, one for the unread count and one for each
 * subscription. The list mock serves its pages in the order of the requests and pushes the
 * variables of each request into an array the test owns, so paging is checked by comparing that
 * array with the expected requests. The analytics record is shared by the tests and emptied before
 * each one.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  MarkNotificationAsReadDocument,
  NotificationsDocument,
  OnNotificationDocument,
} from '../../api/documents/notification';
import {
  OnNotificationCountDocument,
  UnreadNotificationsCountDocument,
} from '../../api/documents/home';
import type { NotificationsQueryVariables } from '../../api/types';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { Text } from '../../ui';
import { UserContext } from '../../state/member/userContext';
import type { ListedNotification } from './Notification';
import { NotificationsScreen } from './NotificationsScreen';
import { makeBooking, makeNotification } from './testNotifications';

// The list draws its rows in batches on a timer: on the fake clock no batch lands after the
// test's last wait.
jest.useFakeTimers();

const Stack = createStackNavigator();
/**
 * The same id stands in the subscription mocks' variables, so changing it here alone would leave
 * the subscriptions without a matching mock.
 */
const me = { id: 'member-1' };

/**
 * Prints the route name and its params as one string, so a single text assertion checks both the
 * destination and what was handed to it. A route opened without params prints `{}`.
 */
function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Ids count up from `from`, so `page(50, 51)` gives n-51 to n-100 and follows on from `page(50)`
 * without a duplicate key. The type has fixed wording, so the rows need no booking or listing to
 * be drawn.
 */
const page = (count: number, from = 1): ListedNotification[] =>
  Array.from({ length: count }, (_, index) =>
    makeNotification({ id: `n-${from + index}`, type: 'BULK_LISTINGS_APPROVED' }),
  );

type Sent = NotificationsQueryVariables[];

/** Answers every `notifications` request from the pages in turn, recording what was asked. */
function notificationPages(pages: ListedNotification[][], sent: Sent) {
  // The matcher accepts any variables on purpose: a request with a wrong cursor is still answered
  // and then shows up in `sent`, where the assertion can name the difference. Unlimited use lets
  // one mock serve the first load, the further pages and a refetch.
  return {
    request: { query: NotificationsDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 0,
    // Being a function, this runs once per answered request, which is what lets one mock give a
    // different page each time.
    result: (variables: NotificationsQueryVariables) => {
      // The push has to come before the lookup: after the first request the length is 1, so index
      // 0 is read, after the second index 1. Requests beyond the listed pages get an empty page,
      // which the screen takes as the end.
      sent.push(variables);
      return { data: { notifications: pages[sent.length - 1] ?? [] } };
    },
  };
}

/**
 * Unlike the list mock, this one matches exact variables, so the count is answered only when it is
 * asked for with `isNewApp: true`. It can be used any number of times, so a repeated count query
 * gets the same number.
 */
const unreadCount = (count: number) => ({
  request: { query: UnreadNotificationsCountDocument, variables: { isNewApp: true } },
  maxUsageCount: Number.POSITIVE_INFINITY,
  delay: 0,
  result: { data: { unreadNotificationsCount: count } },
});

/**
 * The infinite delay leaves the subscription matched but without an event, so no refresh disturbs
 * the requests a test is counting. Without such a mock the subscription would fail for want of a
 * match.
 */
const silent = (query: typeof OnNotificationDocument | typeof OnNotificationCountDocument) => ({
  request: { query, variables: { userId: 'member-1', isNewApp: true } },
  delay: Infinity,
});

/**
 * The member comes straight from the context value, so no sign-in is needed before the screen can
 * subscribe. Home and Chat both draw `Target`, which gives a pressed row somewhere to land and
 * lets the test read the route.
 */
function renderScreen(mocks: readonly MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      <UserContext.Provider value={{ me, setMe: () => undefined }}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Notifications" component={NotificationsScreen} />
            <Stack.Screen name="Home" component={Target} />
            <Stack.Screen name="Chat" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </MockedProvider>,
  );
}

/**
 * Calls the list's handler directly, since the test renderer does no layout or scrolling of its
 * own that would bring the end into view.
 */
const endOfList = () => fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');

beforeEach(() => {
  // Emptied in place, because the import and the fake hold the same array; a new array here would
  // not reach the fake.
  analyticsCalls.length = 0;
});

describe('NotificationsScreen', () => {
  it('lists the shown notifications with the unread count, and logs the screen', async () => {
    const sent: Sent = [];
    renderScreen([
      notificationPages(
        [
          [
            makeNotification({ id: 'n-1', type: 'LISTING_REAPPROVED' }),
            makeNotification({ id: 'n-2', type: 'SWAP_REQUEST' }),
            makeNotification({
              id: 'n-3',
              type: 'BOOKING_REQUEST_NOT_ACCEPTED_48HRS',
              isRead: true,
            }),
          ],
        ],
        sent,
      ),
      unreadCount(2),
      silent(OnNotificationDocument),
      silent(OnNotificationCountDocument),
    ]);
    expect(await screen.findByText('You got your coin back 🤑')).toBeTruthy();
    // This record names neither a lender nor a borrower, hence the gap after "Hey" and the word
    // "Someone".
    expect(screen.getByText('Hey , Someone is still waiting for you!')).toBeTruthy();
    // SWAP_REQUEST is one of the types without wording, so its row draws nothing even though the
    // server sent it. The query form is used because it gives null for a missing element instead
    // of throwing.
    expect(screen.queryByTestId('notification-n-2')).toBeNull();
    // The count arrives from a query of its own and may land after the list, so it is awaited
    // separately.
    expect(await screen.findByText('2 unread messages')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(sent).toEqual([{ isNewApp: true, first: 50 }]);
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'screen: notifications',
      properties: undefined,
    });
  });

  it('shows the empty state, asks for a further page without `after`, then offers the way back up', async () => {
    const sent: Sent = [];
    // Two pages are given because the empty list still leads to a second request once its end is
    // reached.
    renderScreen([
      notificationPages([[], []], sent),
      unreadCount(0),
      silent(OnNotificationDocument),
      silent(OnNotificationCountDocument),
    ]);
    expect(await screen.findByText(/Time to chill, you have/)).toBeTruthy();
    expect(await screen.findByText('0 unread messages')).toBeTruthy();
    await act(async () => endOfList());
    await screen.findByText('No more messages. Back to top?');
    // With no row there is no id to continue from, so the second request equals the first. It is
    // the empty second answer, shorter than 50, that brings up the footer text.
    expect(sent).toEqual([
      { isNewApp: true, first: 50 },
      { isNewApp: true, first: 50 },
    ]);
  });

  it('asks for the further page once the first load ends when the end came into view during it', async () => {
    const sent: Sent = [];
    renderScreen([
      notificationPages([[makeNotification({ id: 'n-1', type: 'LISTING_REAPPROVED' })], []], sent),
      unreadCount(1),
      silent(OnNotificationDocument),
      silent(OnNotificationCountDocument),
    ]);
    // Laid out while the first load runs, the list's end is in view at once; its one row, once
    // drawn, still leaves most of the window empty.
    const list = screen.getByTestId('notifications-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 700 } } });
    // The first answer has not been awaited yet, so this call falls within the first load, when
    // the screen refuses to page.
    endOfList();
    await screen.findByTestId('notification-n-1');
    // The content is 90 high in a window of 700, so the end is still in view after the row is
    // drawn and no scroll would ever report it anew.
    fireEvent(list, 'contentSizeChange', 390, 90);
    await screen.findByText('No more messages. Back to top?');
    // The cursor n-1 shows that the second request waited for the first answer; sent any earlier,
    // it would have had no `after`.
    expect(sent).toEqual([
      { isNewApp: true, first: 50 },
      { isNewApp: true, first: 50, after: 'n-1' },
    ]);
  });

  it('pages on after the 50th notification until a short page, appending what comes', async () => {
    const sent: Sent = [];
    renderScreen([
      notificationPages([page(50), page(50, 51), []], sent),
      unreadCount(0),
      silent(OnNotificationDocument),
      silent(OnNotificationCountDocument),
    ]);
    await screen.findByTestId('notification-n-1');
    await act(async () => endOfList());
    // The second page has to be asked for before the next end event means anything, as the screen
    // drops calls made while a page is on its way.
    await waitFor(() => expect(sent).toHaveLength(2));
    // A page of exactly 50 does not count as the last one, so the footer must still be the
    // spinner.
    expect(screen.queryByText('No more messages. Back to top?')).toBeNull();
    await act(async () => endOfList());
    await screen.findByText('No more messages. Back to top?');
    // Each cursor is the last id of the whole list so far, not of the first page: n-50 after 50
    // rows, n-100 after 100.
    expect(sent.slice(1)).toEqual([
      { isNewApp: true, first: 50, after: 'n-50' },
      { isNewApp: true, first: 50, after: 'n-100' },
    ]);
    const list = screen.getByTestId('notifications-list');
    // The prop is read instead of the drawn rows because a FlatList draws just part of its data.
    // 50 + 50 + 0 rows make 100, so nothing was replaced or lost on the way.
    expect(list.props.data).toHaveLength(100);
  });

  // The event is delayed by 50 ms while the pages have no delay, so the empty first page comes
  // first and the event then causes the second request.
  it('asks for the first page again when a notification is created', async () => {
    const sent: Sent = [];
    renderScreen([
      notificationPages([[], [makeNotification({ id: 'n-9', type: 'LISTING_REAPPROVED' })]], sent),
      unreadCount(1),
      {
        request: {
          query: OnNotificationDocument,
          variables: { userId: 'member-1', isNewApp: true },
        },
        delay: 50,
        result: {
          data: {
            onNotification: {
              __typename: 'NotificationEvent',
              mutation: 'CREATED',
              node: { __typename: 'Notification', isRead: false },
            },
          },
        },
      },
      silent(OnNotificationCountDocument),
    ]);
    // This text can come only from the second page, so finding it proves that the refetched rows
    // reached the list.
    expect(await screen.findByText('You got your coin back 🤑')).toBeTruthy();
    expect(sent).toEqual([
      { isNewApp: true, first: 50 },
      { isNewApp: true, first: 50 },
    ]);
  });

  it('opens where a row leads', async () => {
    renderScreen([
      notificationPages(
        [
          [
            makeNotification({
              id: 'n-1',
              type: 'NEW_CHAT_MESSAGE',
              booking: makeBooking({ id: 'b-1' }),
            }),
          ],
        ],
        [],
      ),
      unreadCount(1),
      silent(OnNotificationDocument),
      silent(OnNotificationCountDocument),
      {
        request: { query: MarkNotificationAsReadDocument, variables: { notificationId: 'n-1' } },
        result: {
          data: { markNotificationAsRead: { __typename: 'Notification', id: 'n-1', isRead: true } },
        },
      },
    ]);
    // The two spaces are where the author's name would stand; the record carries no message
    // author.
    fireEvent.press(await screen.findByText('Hi!  has just sent you a message'));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      'Chat {"bookingId":"b-1","bookingsTab":"My Requests"}',
    );
  });
});
