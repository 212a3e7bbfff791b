/*
 * Loads one side's requests and shows them in sections, with a notice on top and an empty text
 * when there are none. The agenda hook supplies both the data and the refetch, which is shared by
 * three triggers: regaining focus, pulling down and a row asking for an update. Only a pull turns
 * on the refresh indicator, so the other two refresh quietly. Each entry is converted once into
 * what its row and its chat need.
 */
import { NetworkStatus } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList } from 'react-native';

import {
  BOOKINGS_AGENDA_STATUS,
  leadBooking,
  useBookingsAgenda,
  type AgendaEntry,
  type AgendaSection,
  type BookingSide,
} from '../../state/helpers';
import { useLoginStatus } from '../../state/member/loginStatus';
import { bookingsSectionKey, t } from '../../i18n';
import { Box, Text } from '../../ui';
import PopUpBanner from '../../ui/PopUpBanner';
import { colors } from '../../ui/theme';
import { useNavigation } from '../../ui/useNavigation';
import { BookingItem } from './BookingItem';
import { listedRequest } from './chatParams';
import { roomForFloatingButton } from '../../ui/floatingButtonRoom';

type BookingsListProps = { side: BookingSide };

/**
 * Lenders are warned only while something waits for their answer, so a list of active requests
 * alone shows nothing. Requesters see the postage notice as soon as they have any section at all.
 */
function Banner({ side, agenda }: { side: BookingSide; agenda: AgendaSection[] }) {
  if (side === 'lender') {
    if (!agenda.some((section) => section.type === BOOKINGS_AGENDA_STATUS.PENDING)) return null;
    return <PopUpBanner popUpText={t('bookings>bad_actor_popup_description')} />;
  }
  if (agenda.length === 0) return null;
  return (
    <PopUpBanner
      popUpTitle={t('bookings>pay_the_right_postage')}
      popUpText={t('bookings>pay_the_right_postage_popup')}
    />
  );
}

/**
 * One tab of the requests screen: the requests made for the member's listings ("lender") or
 * by the member ("borrower"), by section, asked again whenever the screen gains focus and on
 * a pull.
 */
export function BookingsList({ side }: BookingsListProps) {
  const navigation = useNavigation();
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const signedUp = isLoggedIn && isFullySignedUp;
  const { agenda, loading, refetch, networkStatus } = useBookingsAgenda(
    side,
    isLoggedIn,
    isFullySignedUp,
  );
  // Tracks pulls only. Taking it from the query's own loading state would show the indicator on
  // focus refetches too.
  const [refreshing, setRefreshing] = useState(false);

  // The focus listener lives as long as the list; it reads the latest state when it fires.
  const latest = useRef({ signedUp, loading, refetch });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the values
  // last committed. Without it the listener below would keep the values from the render in which
  // it subscribed.
  useEffect(() => {
    latest.current = { signedUp, loading, refetch };
  });
  // Returns the unsubscribe function from addListener as the effect's cleanup, so the listener
  // goes when the list unmounts or the navigation object changes.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // Read at the moment of focus and renamed, so they aren't confused with the values
        // captured from the render.
        const { signedUp: ready, loading: busy, refetch: again } = latest.current;
        // The first load is on its way already when the screen first shows.
        if (ready && !busy) void again();
      }),
    [navigation],
  );

  const onRefresh = async () => {
    // A pull does nothing for a member who isn't fully signed up, matching the focus listener,
    // which also requires it.
    if (!signedUp) return;
    setRefreshing(true);
    // The finally clause clears the indicator even when the refetch rejects; otherwise a failed
    // pull would leave it spinning.
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // This status covers the first load, not a refetch, so the list stays mounted, with its scroll
  // position, while it is refreshed.
  if (networkStatus === NetworkStatus.loading) {
    return (
      <Box f={1} align="center" justify="center">
        <ActivityIndicator color={colors.trueBlack} testID="bookings-loading" />
      </Box>
    );
  }

  // The section's type doubles as its React key, which relies on each type appearing at most once
  // in the agenda.
  const sections = agenda.map((section) => ({ ...section, key: section.type }));
  // The index is added to the lead booking's id, so keys stay distinct even when an entry has no
  // id. The content grows to fill the screen only when empty, which lets the empty text sit in the
  // middle.
  return (
    <SectionList<AgendaEntry, AgendaSection & { key: string }>
      testID={`bookings-list-${side}`}
      sections={sections}
      contentContainerStyle={sections.length === 0 ? { flexGrow: 1 } : roomForFloatingButton}
      keyExtractor={(entry, index) => `${leadBooking(entry)?.id ?? ''}${index}`}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={<Banner side={side} agenda={agenda} />}
      ListEmptyComponent={
        <Box f={1} align="center" justify="center" opacity={0.75}>
          <Text fs={2}>{t(side === 'lender' ? 'chat>no_requests' : 'chat>no_bookings')}</Text>
        </Box>
      }
      renderSectionHeader={({ section }) => (
        <Text bold fs={0} center color="black75" uppercase mv={3} accessibilityRole="header">
          {t(bookingsSectionKey(section.type))}
        </Text>
      )}
      ItemSeparatorComponent={({ section }: { section: AgendaSection }) =>
        section.type === BOOKINGS_AGENDA_STATUS.PENDING ? (
          <Box h={16} />
        ) : (
          <Box h={1} bg="black25" />
        )
      }
      renderItem={({ item, section }) => {
        // The side matters here: the same entry can be handed over as a single request to a lender
        // and as a bundle of one to a requester.
        const listed = listedRequest(item, side);
        // An entry that yields no request draws no row instead of failing.
        if (!listed) return null;
        return (
          <BookingItem
            booking={listed.booking}
            bundledBooking={listed.bundledBooking}
            type={section.type}
            updateChats={refetch}
            onNavigate={() => navigation?.navigate('Chat', listed.chat)}
          />
        );
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={!loading}
          onRefresh={() => void onRefresh()}
          colors={[colors.brand]}
          tintColor={colors.brand}
        />
      }
    />
  );
}
