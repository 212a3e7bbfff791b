import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { usePagedListEnd } from '../../state/helpers/usePagedListEnd';
import { Box } from '../../ui';
import { colors } from '../../ui/theme';
import { filterFollows, FOLLOWS_PAGE, orderFollows, type FollowEntry } from './followLists';
import { FollowRow, type FollowOrigin, type RowNavigation } from './FollowRow';

type FollowsListProps = {
  data?: readonly FollowEntry[] | null;
  /** The following tab (its entries carry the followee), else the followers tab. */
  isFollows?: boolean;
  /** Asks for the page after the entry `after` and appends it; answers the page's length, or null when no page came. */
  fetchMore: (after: string) => Promise<number | null>;
  /** Asks for the list again, `first` entries long. */
  refresh: (first: number) => void;
  loading: boolean;
  navigation: RowNavigation;
  /** The typed text the entries are filtered by. */
  filterText: string;
  /** The typed text the entries are ordered by; while there is one, no further page is asked for. */
  searchText: string;
  canRemove: boolean;
  origin: FollowOrigin;
};

/** One tab of the followers screen: the entries, filtered and ordered, paged by 30. */
export function FollowsList({
  data,
  isFollows = false,
  fetchMore,
  refresh,
  loading,
  navigation,
  filterText,
  searchText,
  canRemove,
  origin,
}: FollowsListProps) {
  const entries = data ?? [];
  const list = useRef<FlatList<FollowEntry>>(null);
  const [endReached, setEndReached] = useState(false);
  const [textSeen, setTextSeen] = useState(searchText);
  // The end can come into view several times before the list draws again: one ask per cursor.
  const requested = useRef<string | null>(null);
  useEffect(() => {
    requested.current = null;
  });

  if (textSeen !== searchText) {
    setTextSeen(searchText);
    setEndReached(false);
  }
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchText]);

  const loadMore = async () => {
    if (loading || endReached || searchText !== '') return;
    const cursor = entries[entries.length - 1]?.id;
    if (!cursor || requested.current === cursor) return;
    requested.current = cursor;
    try {
      const size = await fetchMore(cursor);
      if (size === null || size < FOLLOWS_PAGE) setEndReached(true);
    } catch {
      // The list stays as it was; the next scroll to the end asks again.
    }
  };

  const shown = orderFollows(filterFollows(entries, filterText), searchText, isFollows);
  // A search shows its own answer, not pages.
  const end = usePagedListEnd({
    ready: !loading && searchText === '',
    ended: endReached,
    rows: shown.length,
    askMore: loadMore,
  });
  return (
    <FlatList
      ref={list}
      testID={isFollows ? 'following-list' : 'followers-list'}
      data={shown}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <FollowRow
          data={isFollows ? item.followee : item.follower}
          isFollows={isFollows}
          canRemove={canRemove}
          navigation={navigation}
          origin={origin}
        />
      )}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      {...end}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => refresh(Math.max(FOLLOWS_PAGE, entries.length))}
          colors={[colors.brand]}
          tintColor={colors.brand}
        />
      }
      ListFooterComponent={
        <Box h={150} align="center" justify="center">
          {loading ? <ActivityIndicator color={colors.brand} testID="follows-loading" /> : null}
        </Box>
      }
    />
  );
}
