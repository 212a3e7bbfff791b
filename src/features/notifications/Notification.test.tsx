/*
 * Renders single notification rows against a mocked mutation and checks what a press does and how
 * the row looks. Each id the mocked server marks as read is collected in a shared list, while
 * navigation is a bare mock function. Fake timers hold the clock still, so the press delay is
 * stepped through by hand and the dates come out the same on every run.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarkNotificationAsReadDocument } from '../../api/documents/notification';
import { colors } from '../../ui/theme';
import { Notification, type ListedNotification } from './Notification';
import { makeBooking, makeNotification } from './testNotifications';

const marked: string[] = [];

/**
 * Accepts any variables, any number of times, so a second mark would be answered and show up in
 * the list. With a single use it would fail instead, and the row swallows that failure.
 */
const markAsRead = (fails = false) => ({
  request: { query: MarkNotificationAsReadDocument, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  delay: 0,
  ...(fails
    ? { error: new Error('offline') }
    : {
        result: ({ notificationId }: { notificationId: string }) => {
          marked.push(notificationId);
          return {
            data: {
              markNotificationAsRead: {
                __typename: 'Notification',
                id: notificationId,
                isRead: true,
              },
            },
          };
        },
      }),
});

function renderRow(data: ListedNotification, { fails = false } = {}) {
  const navigation = { navigate: jest.fn() };
  render(
    <MockedProvider mocks={[markAsRead(fails)]} devtools={{ enabled: false }}>
      <Notification data={data} navigation={navigation} />
    </MockedProvider>,
  );
  return navigation.navigate;
}

const chatNotification = makeNotification({
  id: 'n-1',
  type: 'NEW_CHAT_MESSAGE',
  booking: makeBooking({ id: 'b-1' }),
});

beforeEach(() => {
  marked.length = 0;
  // Months count from 0, so this is 5 March 2024 at 18:30 local time, the day that "Today" is
  // measured against.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 18, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a notification row', () => {
  it('acts on its first press only: one mark and one navigation, 100 ms on', async () => {
    const navigate = renderRow(chatNotification);
    const row = screen.getByTestId('notification-n-1');
    fireEvent.press(row);
    fireEvent.press(row);
    await act(async () => jest.advanceTimersByTime(99));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([
      ['Chat', { bookingId: 'b-1', bookingsTab: 'My Requests' }],
    ]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(marked).toEqual(['n-1']);
    // Well after the first press has finished, the row still ignores a new one, because its guard
    // is never set back.
    fireEvent.press(row);
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(marked).toEqual(['n-1']);
  });

  // The row does not wait for the mutation and catches its rejection, so the error cannot stop the
  // navigation.
  it('still navigates when marking it read fails', async () => {
    const navigate = renderRow(chatNotification, { fails: true });
    fireEvent.press(screen.getByTestId('notification-n-1'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a type that is not shown', () => {
    renderRow(makeNotification({ id: 'n-2', type: 'SWAP_ACCEPTED' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('dates it by its schedule before its creation', () => {
    // The two dates fall on different days, 1 February and 5 March, so the expected "Today at
    // 09:05" can only come from the schedule.
    renderRow(
      makeNotification({
        createdAt: new Date(2024, 1, 1, 8, 0).toISOString(),
        scheduledFor: new Date(2024, 2, 5, 9, 5).toISOString(),
      }),
    );
    expect(screen.getByText('Today at 09:05')).toBeTruthy();
  });

  it.each([
    [false, colors.primary10, true],
    [true, colors.white, false],
  ])('read %p: background %s, bottom line %p', (isRead, background, line) => {
    renderRow(makeNotification({ isRead }));
    const style = StyleSheet.flatten(screen.getByTestId('notification-surface').props.style);
    expect(style.backgroundColor).toBe(background);
    // Only the line's presence is compared, since its width is rounded to the device's pixels.
    expect(Boolean(style.borderBottomWidth)).toBe(line);
  });
});
