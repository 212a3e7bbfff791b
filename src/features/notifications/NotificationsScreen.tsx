/*
 * Shows the member's notifications in a list that grows by a page whenever its end is reached,
 * below a header with the unread count. The rows come from one Apollo query: `loadMore` appends to
 * its cached result, and `refresh`, run by a pull or by an event about a created notification,
 * asks for the first page again. `reachedEnd` and `paging` decide whether another page may be
 * asked for, and `reachedEnd` also picks between the spinner and the way back to the top in the
 * footer.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import {
  useNotificationsQuery,
  useOnNotificationSubscription,
} from '../../api/documents/notification';
import { MutationType } from '../../api/enums';
import { t } from '../../i18n';
import { Box, IconButton, Text } from '../../ui';
import { borderRadius, colors } from '../../ui/theme';
import { AnalyticsEvents } from '../../services/analytics';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { usePagedListEnd } from '../../state/helpers/usePagedListEnd';
import { useMe } from '../../state/member/userContext';
import { CircleModalTransition } from './CircleModalTransition';
import { Notification, type ListedNotification } from './Notification';
import { useNotificationsCount } from '../../services/notifications/useNotificationsCount';

/**
 * Serves both as the size asked for and as the measure of a full page, so the two cannot drift
 * apart. If they did, paging could stop too early.
 */
const PAGE_SIZE = 50;

/**
 * While the count is not a finite number, a single space keeps the line's height, so the list
 * below does not jump when the number arrives. Zero is finite and gives "0 unread messages".
 */
function countLine(count: number): string {
  return Number.isFinite(count) ? `${count} unread messages` : ' ';
}

/** The member's in-app notifications, newest first as the server gives them, paged by 50. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const { me } = useMe();
  const userId = me?.id || undefined;
  useTrackScreen(AnalyticsEvents.SCREEN.NOTIFICATIONS);
  const count = useNotificationsCount();
  const [reachedEnd, setReachedEnd] = useState(false);
  // A ref and not state, because it has to change at once: a second call made before the next
  // render would still see the old state value and send the same request twice.
  const paging = useRef(false);
  const list = useRef<FlatList<ListedNotification>>(null);

  // Cached rows show at once while the network is asked; after that the query reads from the
  // cache, so pages written into it do not set off another request. Being notified of status
  // changes is what lets the pull-to-refresh spinner follow a refetch.
  const { data, previousData, loading, networkStatus, fetchMore, refetch } = useNotificationsQuery({
    variables: { isNewApp: true, first: PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // A failed refresh keeps the list it had.
  const notifications = (data ?? previousData)?.notifications ?? [];

  const refresh = () => {
    // The footer goes back to the spinner and paging opens again, since the new first page may
    // have more behind it.
    setReachedEnd(false);
    // A failed refetch rejects; without the catch that would surface as an unhandled rejection.
    refetch().catch(() => undefined);
  };

  // Skipped until there is a member id, so the empty fallback exists for the types and is not
  // sent.
  useOnNotificationSubscription({
    variables: { userId: userId ?? '', isNewApp: true },
    skip: !userId,
    onData: ({ data: event }) => {
      if (event.data?.onNotification?.mutation === MutationType.CREATED) refresh();
    },
  });

  const loadMore = async () => {
    // `loading` covers the first load and a refetch, when the last row is not settled yet and so
    // gives no reliable cursor.
    if (reachedEnd || paging.current || loading) return;
    paging.current = true;
    const last = notifications[notifications.length - 1];
    try {
      // `fetchMore` merges these variables over the query's own, so `isNewApp` goes along without
      // being repeated. An empty list has no last id, and `after` is then left out.
      const { data: page } = await fetchMore({
        variables: last ? { first: PAGE_SIZE, after: last.id } : { first: PAGE_SIZE },
        updateQuery: (held, { fetchMoreResult }) => {
          const more = fetchMoreResult.notifications ?? [];
          // Handing back the same object leaves the cached result as it was.
          if (more.length === 0) return held;
          // The held rows must come first: the last element is the cursor for the next page.
          return { ...held, notifications: [...(held.notifications ?? []), ...more] };
        },
      });
      // 50 rows mean there may be more, 12 mean the end. A total of exactly 100 therefore takes a
      // third, empty answer to find out. A missing list counts as 0 and ends paging.
      setReachedEnd((page?.notifications?.length ?? 0) < PAGE_SIZE);
    } catch {
      // The list stays as it was; the next scroll to the end asks again.
    } finally {
      // Runs after a failure too; otherwise one failed page would block paging for as long as the
      // screen is mounted.
      paging.current = false;
    }
  };

  // The result is spread onto the FlatList below. `loadMore` makes its own checks, so a call that
  // comes too early or twice is simply dropped.
  const end = usePagedListEnd({
    ready: !loading,
    ended: reachedEnd,
    rows: notifications.length,
    askMore: loadMore,
  });

  // The pull spinner turns for a refetch alone, not for the first load or a further page, which
  // the footer's spinner covers. Pulling is disabled while anything loads.
  return (
    <CircleModalTransition bg="white" navigation={navigation}>
      <Box row align="center" ph={3} pt={3}>
        <Text f={1} serif fs={3} bold color="brand" accessibilityRole="header">
          {t('notifications>title')}
        </Text>
        <IconButton
          name="close"
          color="black"
          accessibilityLabel={t('controls>close')}
          onPress={() => navigation.goBack()}
        />
      </Box>
      <Text fs={1} color="black50" ph={3} pb={2} testID="unread-count">
        {countLine(count)}
      </Text>
      <FlatList
        ref={list}
        testID="notifications-list"
        data={notifications}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Notification data={item} navigation={navigation} />}
        style={{ borderRadius: borderRadius[2] }}
        // The empty state fills the screen; rows do not, so each new row moves the list's end.
        contentContainerStyle={notifications.length === 0 ? { flexGrow: 1 } : undefined}
        showsVerticalScrollIndicator={false}
        {...end}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={refresh}
            enabled={!loading}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
        ListEmptyComponent={
          <Box f={1} align="center" justify="center" testID="notifications-empty">
            <Text fs={3} center>
              {t('notifications>no_notifications_title')}
            </Text>
            <Text fs={1} color="black75" center>
              {t('notifications>no_notifications_text')}
            </Text>
          </Box>
        }
        ListFooterComponent={
          reachedEnd ? (
            <Text
              bold
              fs={1}
              color="lilac"
              center
              p={3}
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            >
              No more messages. Back to top?
            </Text>
          ) : (
            <Box p={3}>
              <ActivityIndicator size="small" color={colors.brand} />
            </Box>
          )
        }
      />
    </CircleModalTransition>
  );
}
