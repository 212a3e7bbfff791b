/*
 * Checks that the cached record turns read while the mutation is still unanswered. The cache is
 * seeded with one unread notification, a probe component hands the hook's function out to the
 * test, and the mocked answer never arrives, so only the optimistic write can account for the
 * change.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render } from '@testing-library/react-native';

import { MarkNotificationAsReadDocument } from '../../api/documents/notification';
import { useOptimisticMarkNotificationAsRead } from './index';

describe('useOptimisticMarkNotificationAsRead', () => {
  it('turns the cached notification read before the server answers', async () => {
    const cache = new InMemoryCache();
    cache.restore({ 'Notification:n-1': { __typename: 'Notification', id: 'n-1', isRead: false } });
    let mark: ReturnType<typeof useOptimisticMarkNotificationAsRead> = () => Promise.reject();
    function Probe() {
      mark = useOptimisticMarkNotificationAsRead();
      return null;
    }
    render(
      <MockedProvider
        cache={cache}
        devtools={{ enabled: false }}
        mocks={[
          {
            request: {
              query: MarkNotificationAsReadDocument,
              variables: { notificationId: 'n-1' },
            },
            delay: Infinity,
          },
        ]}
      >
        <Probe />
      </MockedProvider>,
    );
    act(() => {
      void mark({ notificationId: 'n-1' }).catch(() => undefined);
    });
    // Passing true includes the optimistic layers; a plain extract would still show isRead as
    // false here.
    expect(cache.extract(true)['Notification:n-1']).toMatchObject({ isRead: true });
  });
});
