/*
 * Shows the listings that wait for approval to an administrator, and a short refusal to everyone
 * else. The role check chooses between the two, and the feed query lives in the inner component,
 * so no feed request starts here for a refused member. The inner component turns the answer into
 * rows, animates changes in their number, and passes a row's listing on to the detail screen
 * through navigation.
 */
import { NetworkStatus } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, LayoutAnimation, RefreshControl } from 'react-native';

import { useAdminFeedQuery } from '../../api/documents/admin';
import { UserRole } from '../../api/enums';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { useMe } from '../../state/member/userContext';
import { Box, IconButton, Text } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { AdminFeedListing, type AdminFeedRow } from './AdminFeedListing';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The listings awaiting approval, for administrators to approve or turn down. */
export function AdminScreen({ navigation }: Props) {
  const { me } = useMe();
  // With no member loaded, `me?.role` is undefined, so the refusal is shown until an administrator
  // is known.
  const isAdmin = me?.role === UserRole.ADMIN;
  return (
    <ScreenWrapper hasTabs={false} bg="bg">
      <Box row align="center" bg="white" pr={3}>
        <IconButton
          name="arrow-back"
          onPress={() => navigation.navigate('App')}
          accessibilityLabel={t('controls>back')}
        />
        <Text bold numberOfLines={1} accessibilityRole="header">
          Admin
        </Text>
      </Box>
      {isAdmin ? (
        <ApprovalList navigation={navigation} />
      ) : (
        // The server refuses administration to other members too; this only says so.
        <Box f={1} justify="center" align="center" p={4}>
          <Text center testID="admin-refused">
            This page is for administrators only.
          </Text>
        </Box>
      )}
    </ScreenWrapper>
  );
}

function ApprovalList({ navigation }: Props) {
  // Tracked here and not in AdminScreen, so a refused visit does not reach this call.
  useTrackScreen(AnalyticsEvents.SCREEN.ADMIN);
  // The first fetch skips cached data but still stores its answer, and the query keeps watching
  // the cache: a listing removed there by removeFromAdminFeed leaves these rows without a new
  // request. The status option makes a running refetch cause a render, which the refresh spinner
  // depends on.
  const query = useAdminFeedQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const rows = query.data?.feed?.awaitingApprovals ?? [];

  // A row leaving or arriving after the first drawing slides the others into place.
  const count = useRef<number | null>(null);
  useEffect(() => {
    // Null marks the first run, which only records the length. Later, going from 5 rows to 4 asks
    // for an animation; swapping one listing for another keeps the length, so the effect does not
    // run.
    if (count.current !== null && count.current !== rows.length) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    count.current = rows.length;
  }, [rows.length]);

  const open = (listing: AdminFeedRow) =>
    navigation.navigate('AdminListing', {
      listing,
      listingId: listing.id,
      isAdmin: true,
      isUserListing: true,
    });

  // The spinner follows a refetch only, not the first load, and pulling is disabled while a
  // request runs. A failed refetch is caught so that it leaves no unhandled rejection.
  return (
    <Box f={1} bg="white" m={3} br={1} elevation={2} style={{ overflow: 'hidden' }}>
      <FlatList
        testID="admin-feed"
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <Box p={3}>
            <AdminFeedListing listing={item} onNavigate={open} />
          </Box>
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ flexGrow: 1 }}
        ListEmptyComponent={
          <Box f={1} justify="center" align="center" p={4}>
            <Text center>{t('admin>no_items')}</Text>
          </Box>
        }
        refreshControl={
          <RefreshControl
            refreshing={query.networkStatus === NetworkStatus.refetch}
            enabled={!query.loading}
            onRefresh={() => void query.refetch().catch(() => undefined)}
            tintColor={colors.black50}
            colors={[colors.white]}
            progressBackgroundColor={colors.black50}
          />
        }
      />
    </Box>
  );
}

/**
 * Kept outside the component so that its identity is stable; a new function per render would make
 * React remount the separators.
 */
const Separator = () => <Box h={1} bg="bg" />;
