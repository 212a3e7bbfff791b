import { act, screen } from '@testing-library/react-native';

import { OnUnreadMessageCountDocument } from '../../api/documents/home';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BookingsTabIcon } from './BookingsTabIcon';

jest.useFakeTimers();

const liveCount = (userId: string, count: number) => ({
  request: { query: OnUnreadMessageCountDocument, variables: { userId } },
  result: { data: { onUnreadMessageCount: count } },
});

// A subscription that never sends keeps the member record's count in force.
const silent = (userId: string) => ({
  request: { query: OnUnreadMessageCountDocument, variables: { userId } },
  result: { data: { onUnreadMessageCount: 99 } },
  delay: 60 * 60 * 1000,
});

describe('unread dot of the requests tab', () => {
  it.each([
    ['the record counts 3, the subscription sends 0', false, 3, liveCount('m1', 0)],
    ['the record counts 0, the subscription sends 2', true, 0, liveCount('m1', 2)],
    ['the record counts 3, nothing sent yet', true, 3, silent('m1')],
    ['the record counts 0, nothing sent yet', false, 0, silent('m1')],
  ])('when %s: dot %p', async (_case, dot, recordCount, mock) => {
    renderWithProviders(<BookingsTabIcon color="#000" />, {
      navigation: false,
      me: makeMember({ id: 'm1', unreadMessageCount: recordCount }),
      mocks: [mock],
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it('listens to nothing without a member', async () => {
    // An operation without a mocked answer would be reported.
    const warn = jest.spyOn(console, 'warn');
    renderWithProviders(<BookingsTabIcon color="#000" />, { navigation: false, mocks: [] });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
