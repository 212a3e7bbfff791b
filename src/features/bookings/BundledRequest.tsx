/*
 * Draws one card for a whole bundle and sends each answer for all its bookings together. The first
 * booking stands for the rest: its members, order, status and start date decide what the card
 * shows. Whether the viewer is the lender picks the pair of actions, accept and view or settle a
 * change and cancel. An accept or cancel that succeeds opens the chat after a short pause, while a
 * change is settled on a screen of its own.
 */
import { ScrollView } from 'react-native';

import { BookingStatus, OrderReformType, ShippingMode } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe, type AgendaBooking } from '../../state/helpers';
import { useAcceptRequest } from '../../components/bookings/useAcceptRequest';
import { useStatusUpdate } from '../../components/bookings/useStatusUpdate';
import { CalculatePendingTime } from '../../components/social/elapsedTime';
import { t } from '../../i18n';
import { wait } from '../../reference/wait';
import { Avatar } from '../../ui/Avatar';
import { Box, Button } from '../../ui';
import { Image } from '../../ui/Image';
import { escapeMarkdown, MarkdownText } from '../../ui/MarkdownText';
import { colors } from '../../ui/theme';
import { useNavigation } from '../../ui/useNavigation';
import { cancelColor, useCalendarDistance } from './useCalendarDistance';
import { useCancelChoice } from './useCancelChoice';
import { requestedAt as requestedAtOf } from '../../components/bookings/requestedAt';

/** The pause between an answer on the card and its chat opening. */
const CHAT_AFTER_MS = 150;

/**
 * `bookings` must hold at least one booking, and the bookings are expected to share an order,
 * since the order is read from the first one.
 */
type BundledRequestProps = {
  bookings: readonly AgendaBooking[];
  /** Opens the bundle's chat. */
  onNavigate: () => void;
};

/**
 * The card of a request for several items of one lender, waiting for its answer: the lender
 * accepts them all or views them, the requester cancels them all or settles the lender's
 * change to them.
 */
export function BundledRequest({ bookings, onNavigate }: BundledRequestProps) {
  const { me } = useMe();
  const navigation = useNavigation();
  // The cast drops `undefined` from the type, so a caller must not pass an empty list: `first.id`
  // is read a few lines down.
  const first = bookings[0] as AgendaBooking;
  const ids = bookings.map((booking) => booking.id);
  // The accept covers the whole list in one call, and `busy` blocks both of the lender's buttons
  // while it is under way.
  const { accept, busy: accepting } = useAcceptRequest(bookings);
  // The status update takes the first id together with the full list of ids, so a cancel covers
  // the entire bundle and not just the booking that stands for it.
  const { update, busy: cancelling } = useStatusUpdate(first.id, ids);
  const distance = useCalendarDistance(first.startDate);

  const { borrower, lender, order } = first;
  const requestedAt = requestedAtOf(first);
  // The check on `me?.id` matters while the member is still unknown: without it, a missing member
  // and a missing lender would compare as equal and show the lender's buttons.
  const lending = Boolean(me?.id) && lender?.id === me?.id;
  const other = lending ? borrower : lender;
  // This state works in opposite ways on the two sides: it turns the lender's Accept grey and
  // disabled, and it is what lets the requester's "Accept changes" go ahead.
  const awaiting = first.status === BookingStatus.AWAITING_REAPPROVAL;
  const reform = order?.orderReform;
  // The button for accepting a change depends on the kind of reform alone, not on the status, so
  // it can still be drawn after the change was settled. `acceptChanges` does the status check.
  const changeToAccept =
    reform === OrderReformType.PARCEL_UPDATED || reform === OrderReformType.REMOVE_ITEMS;

  // `onNavigate` runs CHAT_AFTER_MS, 150 ms, after the answer, and `void` marks the promise as
  // deliberately not awaited.
  const openChatSoon = () => void wait(CHAT_AFTER_MS).then(onNavigate);
  // A falsy result from `accept` keeps the member on the card, with no chat opened.
  const onAccept = async () => {
    if (await accept()) openChatSoon();
  };
  // The cancellation is logged before the update is sent, so the event doesn't wait for the
  // answer. The chat does: it opens if the update reports success.
  const cancelAll = async () => {
    logEvent(AnalyticsEvents.ORDER.ORDER_REQUEST_CANCELLED, { orderId: order?.id });
    if (await update(BookingStatus.CANCELLED)) openChatSoon();
  };
  // The hook is handed both ways to cancel, an immediate one through `cancelAll` and the
  // parameters for a cancel screen, along with the distance to the start date.
  const onPressCancel = useCancelChoice({
    booking: first,
    distance,
    // The promise is dropped here because the callback returns nothing; `cancelAll` deals with the
    // outcome itself.
    cancel: () => void cancelAll(),
    cancelScreen: {
      id: first.id,
      label: first.listing?.title,
      // The cancel screen shows the other member, as the single card's does.
      avatar: lender?.avatar?.url ?? '',
      listing: first.listing,
      isBundleRequest: true,
      bookings,
      borrowerName: borrower?.name,
    },
  });

  const platformShipped = order?.shipMode === ShippingMode.KOV;
  // An item removal is settled for either kind of shipping; only platform-shipped orders are
  // split into parcels.
  const acceptChanges = () => {
    // This stops a press on a button that outlived its change: with the status back at PENDING,
    // for instance, nothing opens.
    if (!awaiting || lending) return;
    // A parcel change on a member-shipped order ends here, while a REMOVE_ITEMS change on the same
    // order goes on to its screen.
    if (reform === OrderReformType.PARCEL_UPDATED && !platformShipped) return;
    const common = {
      avatar: lender?.avatar?.url,
      bookingId: first.id,
      bookings,
      startDate: first.startDate,
      listing: first.listing,
    };
    // Both screens share `common` and differ in their label. The removal screen is also told how
    // the bundle ships, since it is reached for either kind.
    if (reform === OrderReformType.PARCEL_UPDATED) {
      navigation?.navigate('AcceptBundleParcelScreen', { ...common, label: borrower?.shortName });
    } else {
      navigation?.navigate('RemoveItems', {
        ...common,
        label: first.listing?.title,
        isShipModeKov: platformShipped,
      });
    }
  };

  // The header is rendered as markdown, so first names are escaped: a name holding an asterisk or
  // underscore would otherwise change the formatting. The viewer's own side becomes a pronoun, as
  // in "Sofia requested a bundle from you" or "You requested a bundle from Aoife".
  const header = t('notifications>bundle_booking_request', {
    borrower: lending ? escapeMarkdown(borrower?.firstName ?? '') : 'You',
    lender: lending ? 'you' : escapeMarkdown(lender?.firstName ?? ''),
  });
  return (
    <Box bg="white" elevation={5} mh={3} p={3} style={{ borderRadius: 8 }} testID="bundle-card">
      <Box row align="center">
        <Avatar url={borrower?.avatar?.url} width={40} linkToUser={other} mr={2} />
        <Box f={1}>
          <MarkdownText fs={1}>{header}</MarkdownText>
          <MarkdownText fs={0}>
            {t('notifications>requested_pending_time', {
              pendingTime: requestedAt ? CalculatePendingTime(requestedAt) : '',
            })}
          </MarkdownText>
        </Box>
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginVertical: 8 }}>
        {bookings.map((booking) => (
          <Image
            key={booking.id}
            source={{ uri: booking.listing?.images?.[0]?.url ?? '' }}
            accessibilityLabel={booking.listing?.title ?? undefined}
            imageWidth={85}
            imageHeight={100}
            br={2}
            mr={2}
          />
        ))}
      </ScrollView>
      {lending ? (
        <Box row>
          <Box f={1} mr={2}>
            <Button
              color={awaiting ? 'silver' : 'brand'}
              textColor={colors.white}
              disabled={awaiting || accepting}
              loading={accepting}
              onPress={() => void onAccept()}
            >
              {t('notifications>accept_booking')}
            </Button>
          </Box>
          <Box f={1}>
            <Button
              mode="outline"
              color="brand"
              textColor={colors.black}
              disabled={accepting}
              onPress={() =>
                navigation?.navigate('ViewRequestedItem', {
                  startDate: first.startDate,
                  requestedAt,
                  // The item screen gets this card's own accept, so accepting from there sends the
                  // same call and opens the chat after the same pause.
                  onAccept: () => void onAccept(),
                  borrower,
                  bookings,
                  id: first.id,
                  lender,
                  label: borrower?.name,
                  status: first.status,
                })
              }
            >
              {t('notifications>view_booking')}
            </Button>
          </Box>
        </Box>
      ) : (
        <Box>
          {changeToAccept ? (
            <Box mb={2}>
              <Button color="brand" textColor={colors.white} onPress={acceptChanges}>
                {t('notifications>accept_change')}
              </Button>
            </Box>
          ) : null}
          <Button
            mode="outline"
            color={cancelColor(distance)}
            textColor={colors[cancelColor(distance)]}
            loading={cancelling}
            onPress={onPressCancel}
            accessibilityLabel={t('notifications>cancel_bundle', {
              lender: lender?.firstName ?? '',
            })}
          >
            {t('notifications>cancel')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
