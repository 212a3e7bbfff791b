/*
 * Renders the hook under Apollo's mocked provider and a member context, and reads the count from
 * the screen as text. The mocked count query gives a different number each time it is asked, so
 * the number shown tells which answer the hook is using. The subscription mocks play the server's
 * pushes, and their delays decide whether and when a push arrives.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { MyBookingsDocument, useMyBookingsQuery } from '../../api/documents/booking';
import {
  OnNotificationCountDocument,
  UnreadNotificationsCountDocument,
} from '../../api/documents/home';
import { Text } from '../../ui';
import { UserContext, type MemberRecord } from '../../state/member/userContext';
import { useNotificationsCount } from '../../state/helpers';

function Count() {
  return <Text testID="count">{String(useNotificationsCount())}</Text>;
}

// A request list on screen beside the count, as the requests tab is beside the header.
function Requests() {
  const { data } = useMyBookingsQuery({ variables: { bookingType: 'borrower' } });
  return <Text testID="requests">{String(data?.myBookings?.length ?? '-')}</Text>;
}

/**
 * Passing undefined for `me` leaves the hook without a user id, which makes it skip the
 * subscription. `withRequests` puts an active `myBookings` query beside the count for the hook to
 * refetch.
 */
function renderCount(
  mocks: readonly MockLink.MockedResponse[],
  me: MemberRecord | undefined,
  withRequests = false,
) {
  render(
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      <UserContext.Provider value={{ me, setMe: () => undefined }}>
        <Count />
        {withRequests ? <Requests /> : null}
      </UserContext.Provider>
    </MockedProvider>,
  );
}

/**
 * One mock serves the first load and the refetches. With [3, 4] the first request gets 3 and the
 * second 4; a third would get null, which the hook shows as 0. The caller passes `asked` in so
 * that it can read how often the server was asked.
 */
const answers = (counts: number[], asked: { times: number }) => ({
  request: { query: UnreadNotificationsCountDocument, variables: { isNewApp: true } },
  maxUsageCount: Number.POSITIVE_INFINITY,
  delay: 10,
  result: () => {
    asked.times += 1;
    return { data: { unreadNotificationsCount: counts[asked.times - 1] ?? null } };
  },
});

const member = { id: 'member-1' };

describe('useNotificationsCount', () => {
  it('is 0 until the server answers, then its number', async () => {
    const asked = { times: 0 };
    renderCount(
      [
        answers([3], asked),
        {
          request: {
            query: OnNotificationCountDocument,
            variables: { userId: 'member-1', isNewApp: true },
          },
          delay: Infinity,
        },
      ],
      member,
    );
    // Read straight after rendering, before the mock's 10 ms delay has passed. The subscription's
    // infinite delay means no push can ask for the count again.
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(await screen.findByText('3')).toBeTruthy();
  });

  it('asks again on every pushed count, not using the pushed number', async () => {
    const asked = { times: 0 };
    renderCount(
      [
        answers([3, 4], asked),
        {
          request: {
            query: OnNotificationCountDocument,
            variables: { userId: 'member-1', isNewApp: true },
          },
          delay: 50,
          result: { data: { onNotificationCount: 99 } },
        },
      ],
      member,
    );
    expect(await screen.findByText('4')).toBeTruthy();
    // One request comes from the first load and one from the push. The pushed 99 differs from both
    // answers, so it would show if the hook used it.
    expect(asked.times).toBe(2);
  });

  it('asks the request lists on screen again on a pushed count, as a request may have changed', async () => {
    const lists = { times: 0 };
    renderCount(
      [
        answers([3, 4], { times: 0 }),
        {
          request: {
            query: OnNotificationCountDocument,
            variables: { userId: 'member-1', isNewApp: true },
          },
          delay: 50,
          result: { data: { onNotificationCount: 4 } },
        },
        {
          request: { query: MyBookingsDocument, variables: { bookingType: 'borrower' } },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: () => {
            lists.times += 1;
            return { data: { myBookings: [] } };
          },
        },
      ],
      member,
      true,
    );
    expect(await screen.findByText('4')).toBeTruthy();
    // The list is asked for once when it mounts and once after the push. Its refetch runs
    // independently of the count's, so seeing "4" does not mean that it has happened yet.
    await waitFor(() => expect(lists.times).toBe(2));
    // An empty list gives "0", while a list that has not been answered gives "-", so this also
    // shows that the data arrived.
    expect(screen.getByTestId('requests')).toHaveTextContent('0');
  });

  it('listens to nothing without a member', async () => {
    const asked = { times: 0 };
    // An unmocked subscription would be reported as a warning.
    const warn = jest.spyOn(console, 'warn');
    renderCount([answers([1], asked)], undefined);
    // The count query does not depend on a member, so its answer still appears; waiting for it
    // gives the hook time to subscribe before the warnings are checked.
    expect(await screen.findByText('1')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
