/*
 * Shows the booking requests waiting for the member as a row of cards and carries an acceptance
 * from the press to the card's removal. The query's answers are copied into `shown`, from which an
 * accepted card can be dropped locally before the server is asked again. A card reports to the
 * carousel through three callbacks: start, then either accepted or failed. The carousel's
 * `accepting` id ties them together, disabling Accept on the cards and choosing the one that
 * shrinks. Only when the shrink ends is the list changed, the lock released and the list refetched
 * or the carousel hidden.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView } from 'react-native';

import {
  FetchOrderBookingsDocument,
  PendingBookingRequestsDocument,
} from '../../api/documents/home';
import type { PendingBookingRequestsQuery } from '../../api/types';
import { t } from '../../i18n';
import { formatUriForResize } from '../../reference/photos';
import { navigate } from '../../services/navigation/navigationService';
import { BookingNavigator } from '../../services/navigation/routes';
import { Box, Button, Text, TouchableRipple } from '../../ui';
import { Avatar } from '../../ui/Avatar';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import { useAcceptRequest, type AcceptedBooking } from '../bookings/useAcceptRequest';
import { firstFetchPolicy } from './earlyAnswers';
import { useHoldFirstDraw } from './firstDrawHold';
import { requestAgeText, requesterName } from './requestCardTexts';

export type PendingRequest = NonNullable<
  PendingBookingRequestsQuery['pendingBookingRequests']
>[number];
type RequestedItem = NonNullable<PendingRequest['requestedItems']>[number];

export type AcceptBookingCarouselProps = {
  navigation: NavigationProp<ParamListBase>;
  shouldShowAcceptBookingCarousel: boolean;
  setShouldShowAcceptBookingCarousel: (show: boolean) => void;
  setIsRequestsHintModalVisible: (visible: boolean) => void;
  /** Each time it turns true the waiting requests are asked for again. */
  shouldReRenderCarousels: boolean;
};

/**
 * Used both as the resting width of a card and as the starting value of the shrink; the two must
 * agree or the card would jump when its removal begins.
 */
const CARD_WIDTH = 197;
const CARD_HEIGHT = 330;
const REMOVAL_MS = 1000;

/** The card's first booking stands for the request. */
const leadOf = (request: PendingRequest): RequestedItem | undefined => request.requestedItems?.[0];

/**
 * The requests waiting for the member's answer, one card each: a single item is accepted on
 * its card, a bundle on its items' screen, whose acceptance comes back here. An accepted card
 * shrinks away; after the last, the carousel hides itself and the requests hint shows.
 */
export default function AcceptBookingCarousel({
  navigation,
  shouldShowAcceptBookingCarousel,
  setShouldShowAcceptBookingCarousel,
  setIsRequestsHintModalVisible,
  shouldReRenderCarousels,
}: AcceptBookingCarouselProps) {
  // The launch's answer, if it has come, is read from the cache; every later request is asked.
  const [fetchPolicy] = useState(() =>
    firstFetchPolicy(PendingBookingRequestsDocument, 'no-cache'),
  );
  // `notifyOnNetworkStatusChange` turns `loading` true during a refetch as well, and the checks
  // below rely on that to tell a settled answer from one still on its way.
  const { data, loading, refetch } = useQuery(PendingBookingRequestsDocument, {
    fetchPolicy,
    nextFetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // True only while the carousel should show and has neither an answer nor a finished request;
  // data present on the first render makes it false at once.
  useHoldFirstDraw(shouldShowAcceptBookingCarousel && loading && !data);
  // Starts from data that is already there, so an early answer draws its cards on the first
  // render.
  const [shown, setShown] = useState<readonly PendingRequest[]>(
    () => data?.pendingBookingRequests ?? [],
  );
  // The lead booking's id of the card being accepted, "" when none. It is shared by all cards, so
  // one acceptance runs at a time.
  const [accepting, setAccepting] = useState('');
  // Fixed when the carousel mounts, so ages are measured from the same moment on all cards and do
  // not shift between renders.
  const [now] = useState(() => Date.now());
  // One pair of animated values serves all cards, which works because `accepting` singles out one
  // card at a time.
  const width = useAnimatedValue(CARD_WIDTH);
  const opacity = useAnimatedValue(1);

  // Each answer with requests replaces the cards; one without hides the carousel. A failed
  // fetch leaves everything as it was.
  const answer = data?.pendingBookingRequests;
  const [seen, setSeen] = useState<typeof data>(undefined);
  // Sets state during render, so `seen` is needed to stop the loop: each data object is taken over
  // once. It also keeps a removed card away, since a later render with the same data does not copy
  // it into `shown` again.
  if (data && !loading && data !== seen) {
    setSeen(data);
    if (answer?.length) setShown(answer);
  }
  // False while nothing has been answered, so a failed first fetch does not hide the carousel. The
  // parent's setter is called from an effect because another component's state must not be set
  // during render.
  const answeredEmpty = Boolean(data) && !loading && !answer?.length;
  useEffect(() => {
    if (answeredEmpty) setShouldShowAcceptBookingCarousel(false);
  }, [answeredEmpty, setShouldShowAcceptBookingCarousel]);

  // Remembers the previous value so that only a change from false to true refetches. Starting from
  // the current prop means a carousel mounted with true does not ask twice.
  const reloaded = useRef(shouldReRenderCarousels);
  useEffect(() => {
    if (shouldReRenderCarousels && !reloaded.current) {
      // A failed reload leaves the cards as they were.
      refetch().catch(() => undefined);
    }
    reloaded.current = shouldReRenderCarousels;
  }, [refetch, shouldReRenderCarousels]);

  // What the removal finishes with, read when its animation ends.
  const latest = useRef({
    shown,
    setIsRequestsHintModalVisible,
    setShouldShowAcceptBookingCarousel,
    refetch,
  });
  // Runs after every render on purpose, having no dependency list. The animation's end comes a
  // second after the acceptance, and a callback made earlier would otherwise work with an old card
  // list.
  useEffect(() => {
    latest.current = {
      shown,
      setIsRequestsHintModalVisible,
      setShouldShowAcceptBookingCarousel,
      refetch,
    };
  });

  // Called with the lead booking's id once the server has accepted. Width is a layout property the
  // native driver cannot animate, so both animations run in JavaScript.
  const onAccepted = useCallback(
    (bookingId: string) => {
      Animated.parallel([
        Animated.timing(width, { toValue: 0, duration: REMOVAL_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: REMOVAL_MS, useNativeDriver: false }),
      ]).start(() => {
        const { shown: before } = latest.current;
        setShown(before.filter((request) => leadOf(request)?.id !== bookingId));
        // Counts the cards before the removal, so 1 means the accepted card was the last. With two
        // cards, one stays and the refetch below runs instead of the hint.
        if (before.length === 1) {
          latest.current.setIsRequestsHintModalVisible(true);
          latest.current.setShouldShowAcceptBookingCarousel(false);
        }
        // Released only now, so Accept stays disabled throughout the shrink. The shared values
        // then return to full size for the next card.
        setAccepting('');
        width.setValue(CARD_WIDTH);
        opacity.setValue(1);
        // Accepting a swap ends every other request for the item on the server: another
        // member's card that held it is asked for again rather than left as it was. A failed
        // fetch leaves the cards as they are.
        if (before.length > 1) latest.current.refetch().catch(() => undefined);
      });
    },
    [opacity, width],
  );
  // No refetch here: the card stays as it was and can be tried again.
  const onFailed = useCallback(() => setAccepting(''), []);

  // Must come after the hooks above, which have to run in the same order whether or not the
  // carousel shows.
  if (!shouldShowAcceptBookingCarousel) return null;
  return (
    <Box bg="superLightGray" mt={3} pv={3} testID="accept-booking-carousel">
      <Box row align="center" justify="space-between" ph={3} mb={2}>
        <Text serif fs={2} accessibilityRole="header">
          {t('accept_booking_carousel>title')}
        </Text>
        <TouchableRipple
          accessibilityRole="link"
          accessibilityLabel={t('accept_booking_carousel>view_all')}
          onPress={() => navigation.navigate('bookings', { bookingsTab: 'Requested' })}
        >
          <Text style={{ textDecorationLine: 'underline' }}>
            {t('accept_booking_carousel>view_all')}
          </Text>
        </TouchableRipple>
      </Box>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: 18, paddingRight: 12 }}
      >
        {shown.map((request) => {
          // A request without items has no id to key or accept by, so it gets no card.
          const lead = leadOf(request);
          if (!lead) return null;
          const removingThis = lead.id === accepting;
          return (
            <Animated.View
              key={lead.id}
              style={{
                width: removingThis ? width : CARD_WIDTH,
                opacity: removingThis ? opacity : 1,
                marginRight: 12,
                overflow: 'hidden',
              }}
            >
              <RequestCard
                request={request}
                accepting={accepting}
                now={now}
                onStart={setAccepting}
                onAccepted={onAccepted}
                onFailed={onFailed}
              />
            </Animated.View>
          );
        })}
      </ScrollView>
    </Box>
  );
}

type RequestCardProps = {
  request: PendingRequest;
  /** The booking being accepted, "" when none. */
  accepting: string;
  /** The moment the ages are told from. */
  now: number;
  /**
   * All three callbacks are tied to the lead booking's id, even for a bundle, because that id
   * identifies the card.
   */
  onStart: (bookingId: string) => void;
  onAccepted: (bookingId: string) => void;
  onFailed: () => void;
};

function RequestCard({ request, accepting, now, onStart, onAccepted, onFailed }: RequestCardProps) {
  const items = request.requestedItems ?? [];
  // The cast holds because the carousel draws a card only for a request with a first item.
  const lead = items[0] as RequestedItem;
  const count = items.length || 1;
  const { accept } = useAcceptRequest(items, { bundleAsOrder: true });
  const [fetchOrderBookings] = useLazyQuery(FetchOrderBookingsDocument, {
    fetchPolicy: 'no-cache',
  });

  // Serves both the card's Accept button and the bundle's items' screen. It locks the carousel
  // first, then looks up the order's bookings, and ends in exactly one of `onAccepted` or
  // `onFailed` once `accept` resolves.
  const acceptRequest = async () => {
    const bookingId = lead.id;
    const orderId = lead.orderId ?? '';
    onStart(bookingId);
    // The server's list of the order's bookings decides a bundle; without it the card's
    // booking is accepted alone.
    let answered: readonly { id: string }[] = [];
    if (orderId) {
      try {
        const { data } = await fetchOrderBookings({ variables: { orderId } });
        answered = data?.fetchOrderBookings ?? [];
      } catch {
        // A failed lookup is not an error for the member; the empty list leads to the
        // single-booking case below.
        answered = [];
      }
    }
    // Three bookings answered as b1, b3, b2 give three entries in that order, all with the same
    // order id. None or one answered gives the card's own lead booking instead, with `order` null
    // when it has no order id.
    const resolved: AcceptedBooking[] =
      answered.length > 1
        ? answered.map((booking) => ({ id: booking.id, orderId }))
        : [{ id: bookingId, orderId, order: orderId ? { id: orderId } : null }];
    // Passes the card's lead id rather than the ids just accepted, since the removal looks for
    // that one.
    if (await accept(resolved)) onAccepted(bookingId);
    else onFailed();
  };

  // Hands `acceptRequest` to the items' screen, so accepting there runs this card's own steps,
  // including the lock and the shrink.
  const viewItems = () =>
    navigate(BookingNavigator.ViewRequestedItem, {
      id: lead.id,
      lender: lead.lender,
      listing: lead.listing,
      borrower: lead.borrower,
      startDate: lead.startDate,
      status: lead.status,
      label: lead.borrower?.name,
      bookings: items,
      onAccept: () => acceptRequest(),
    });

  const picture = lead.listing?.images?.[0]?.url;
  const name = requesterName(lead.borrower?.name);
  // The number of items decides the button: above one it opens the items, otherwise it accepts at
  // once. Accept spins only on the card being accepted but is disabled on the others too, while
  // the bundle's button stays usable.
  return (
    <Box
      bg="white"
      br={3}
      w={CARD_WIDTH}
      h={CARD_HEIGHT}
      align="center"
      style={{ borderWidth: 1, borderColor: colors.gray, borderRadius: 12 }}
      testID="pending-request-card"
    >
      <Box w={178} h={240} mt={2} br={3} style={{ overflow: 'hidden' }}>
        <Image
          source={{ uri: formatUriForResize(picture) ?? '' }}
          imageWidth={178}
          imageHeight={240}
          highRes
          showPlaceholder={false}
          resizeMode={picture ? 'cover' : 'contain'}
          bg="white"
          br={3}
          accessibilityLabel={lead.listing?.title ?? undefined}
        />
        {count > 1 ? (
          <Box
            absolute
            bg="white"
            w={92}
            h={18}
            align="center"
            justify="center"
            style={{ left: '59%', top: '10%', transform: [{ rotate: '38.1deg' }] }}
          >
            <Text bold fs={0} color="cornflowerBlue">
              {t('accept_booking_carousel>bundle')}
            </Text>
          </Box>
        ) : null}
      </Box>
      <Box row align="center" justify="space-between" w={178} mt={1}>
        <Avatar url={lead.borrower?.avatar?.url} width={24} label={name} />
        <Text fs={0} color="black50">
          {requestAgeText(lead.startDate, now)}
        </Text>
      </Box>
      <Box w={178} mt={1}>
        {count > 1 ? (
          <Button color="brand" textColor={colors.white} h={32} br={2} onPress={viewItems}>
            {t('accept_booking_carousel>view_items', { count })}
          </Button>
        ) : (
          <Button
            color="brand"
            textColor={colors.white}
            h={32}
            br={2}
            loading={accepting === lead.id}
            disabled={accepting !== ''}
            onPress={() => void acceptRequest()}
          >
            {t('accept_booking_carousel>accept')}
          </Button>
        )}
      </Box>
    </Box>
  );
}
