/*
 * Shows a bundle whose items are being taken out, with one view for the owner and another for the
 * requester. The route's bookings seed a local list; the owner's confirmed removals move items
 * from it into a list of removed ids, which is sent with a note in one mutation. The requester
 * sees what changed and the new amounts, then accepts the listed bookings or goes on to the cancel
 * screen. Both mutations share one busy flag, and people, order and amounts are read from the
 * first booking still shown.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, TextInput } from 'react-native';
import { useModal } from 'react-native-modalfy';

import {
  useAcceptBundledBookingOnItemRemoveChangesMutation,
  useFetchRemovedItemsOrderHistoryQuery,
  useRemoveBookingsFromBundleMutation,
} from '../../api/documents/booking';
import { ShippingMode } from '../../api/enums';
import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import { KovText } from '../../components/shipping/KovText';
import { lazyScreen } from '../../components/loading/lazyScreen';
import { PriceBreakdownContent } from '../../components/shipping/PriceBreakdownContent';
import { t } from '../../i18n';
import { getCurrencyAndAmount } from '../../reference/shippingMoney';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { getErrorText } from '../../services/errorText';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/helpers';
import { Box, Button, Text } from '../../ui';
import { Avatar } from '../../ui/Avatar';
import { MarkdownText } from '../../ui/MarkdownText';
import PopUpBanner from '../../ui/PopUpBanner';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { removalAmounts, updatedDay } from './removalAmounts';
import type { ShippingBooking } from './shippingBooking';
import { requestedAt } from '../../components/bookings/requestedAt';
import { roomForFloatingButton } from '../../ui/floatingButtonRoom';

// The item rows are the bag's: fetched with the screen, kept out of every first load.
const ListingInfo = lazyScreen(() =>
  import('../../components/shipping/ListingInfo').then((m) => m.ListingInfo),
);

type Params = { bookings?: readonly ShippingBooking[]; isShipModeKov?: boolean };

/**
 * Asks only for the two navigation calls used here, so a plain object with those two functions is
 * enough, as in the tests.
 */
type Props = {
  route: { params?: Params };
  navigation: {
    goBack: () => void;
    navigate: (name: string, params?: Record<string, unknown>) => void;
  };
};

// A member is linked to their profile only when the record names them.
const linkOf = (member: { id?: string | null; name?: string | null } | null | undefined) =>
  member?.id ? { id: member.id, name: member.name } : undefined;

/**
 * Frames the item box in both views. The const assertion keeps borderStyle as the literal
 * "dashed", which the style type requires instead of a plain string.
 */
const dashed = {
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.cornflowerBlue,
} as const;

/** Items taken out of a bundle: the owner proposes it, the requester accepts or cancels. */
export function RemoveItems({ route, navigation }: Props) {
  // Missing params are tolerated: the list is then empty, there is no first booking, and the
  // requester's view is rendered.
  const params = route.params ?? {};
  const { me } = useMe();
  const { openModal } = useModal();
  // Read from the params on the first render only. From then on the list lives here, and later
  // changes to the params do not reach it.
  const [shown, setShown] = useState<readonly ShippingBooking[]>(() => params.bookings ?? []);
  // Ids in the order they were removed, which is also the order they are sent in. An item is
  // either here or in the shown list, so the two must change together.
  const [removed, setRemoved] = useState<string[]>([]);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  // Stands for the whole bundle, which presumes that its bookings share order, lender and
  // borrower. When the first item is removed the next one takes its place; with an empty list this
  // is undefined, hence the optional access below.
  const first = shown[0];
  // The check on the member's own id matters: with no member loaded and no lender on the booking,
  // both sides would be undefined and compare as equal, showing the owner's view.
  const owner = !!me?.id && me.id === first?.lender?.id;
  const order = first?.order;
  // The members arrange a self-shipped bundle's postage: there is no platform shipping to show.
  const platformShipped = order?.shipMode === ShippingMode.KOV || !!params.isShipModeKov;
  const requesterName = first?.borrower?.firstName ?? '';
  // The header shows the opposite party: the borrower to the owner, the lender to the requester.
  const other = owner ? first?.borrower : first?.lender;
  // Without an order id the query is skipped, so the empty fallback only satisfies the variable's
  // type and is not sent.
  const { data: history } = useFetchRemovedItemsOrderHistoryQuery({
    variables: { orderId: first?.orderId ?? '' },
    skip: !first?.orderId,
  });
  const [removeBookings] = useRemoveBookingsFromBundleMutation();
  const [acceptRemoval] = useAcceptBundledBookingOnItemRemoveChangesMutation();

  // Only asks for confirmation. Nothing changes, here or on the server, until the dialog calls
  // onConfirm, and even then the removal stays local until the owner confirms all changes.
  const remove = (booking: ShippingBooking) =>
    openModal('RemoveItemConfirmationModal', {
      borrower: requesterName,
      isShipModeKov: !!params.isShipModeKov,
      // The dialog calls this later, so both updates work from the current state and not from the
      // lists captured when it opened. From b1, b2, b3, removing b2 and then b1 leaves b3 shown
      // and b2, b1 as removed.
      onConfirm: () => {
        setShown((current) => current.filter((entry) => entry.id !== booking.id));
        setRemoved((current) => [...current, booking.id]);
      },
    });

  // Sends all removals in one request. The event and the dialog come after the await, so a
  // rejected mutation skips both and goes to the error message.
  const confirm = async () => {
    setBusy(true);
    try {
      await removeBookings({ variables: { bookingIds: removed, lendersNote: note } });
      logEvent(AnalyticsEvents.ORDER.REMOVED_BOOKING_FROM_BUNDLE, { orderId: first?.orderId });
      openModal('ChangesConfirmationModal', { borrower: requesterName });
    } catch (failure) {
      // The removals stay on screen to be sent again.
      showSnackbarError({ message: getErrorText(failure) });
    } finally {
      // Runs on success and failure alike; without it a failed request would leave the button
      // disabled and loading.
      setBusy(false);
    }
  };

  // The requester's view has no way to remove items, so the shown list is still the complete one
  // from the route and its ids cover everything left in the bundle.
  const accept = async () => {
    setBusy(true);
    try {
      await acceptRemoval({ variables: { bookingIds: shown.map((booking) => booking.id) } });
      logEvent(AnalyticsEvents.ORDER.ORDER_CHANGES_ACCEPTED, { orderId: first?.orderId });
      // Reached only once the mutation has succeeded; after a failure the requester stays on this
      // screen and can press the button again. The dialog that follows is given the bookings
      // directly, so it does not depend on this screen staying open.
      navigation.goBack();
      openModal('ChangesAcceptedConfirmationModal', {
        lender: first?.lender ?? null,
        booking: first,
        bookingId: first?.id,
        bundleBooking: shown,
      });
    } catch (failure) {
      showSnackbarError({ message: getErrorText(failure) });
    } finally {
      setBusy(false);
    }
  };

  // Sends no request itself: it hands the bundle to the cancel screen. The first booking supplies
  // the title, picture and people, the full list goes along as bookings, and the last flag tells
  // that screen the cancellation began here.
  const cancel = () =>
    navigation.navigate('CancelAndDeclineRequestedItem', {
      id: first?.id,
      label: first?.listing?.title,
      avatar: first?.lender?.avatar?.url,
      listing: first?.listing,
      action: 'cancelRequest',
      borrower: first?.borrower,
      lender: first?.lender,
      bookings: shown,
      isRemoveItemsRequestCancelled: true,
    });

  // Rows used by both views. Numbers and crosses appear only for an owner with more than one item:
  // two items get 1 and 2, but once one is removed the other gets 0 and no cross. This keeps the
  // owner from emptying the bundle.
  const items = shown.map((booking, index) => (
    <Box
      key={booking.id}
      pb={2}
      mb={2}
      style={{ borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.cornflowerBlue }}
    >
      <ListingInfo
        listing={booking.listing ?? {}}
        index={owner && shown.length > 1 ? index + 1 : 0}
        hasCrossIcon={owner && shown.length > 1}
        onCloseIconPress={() => remove(booking)}
      />
    </Box>
  ));
  // The region is that of the member looking at the screen, not one taken from the order. For a GB
  // member 3.5 reads £3.50.
  const money = (value: number | string) => getCurrencyAndAmount(me?.region, value);
  // Used by the requester's view only; the owner's view leaves its prices to
  // PriceBreakdownContent. A null discounted total means there is no lower price to show, and it
  // is turned into undefined for the row. In the tests a total of 8.5 with 3.5 off shows £5.00
  // before a struck-through £8.50.
  const amounts = removalAmounts(order);

  // In the owner's view the number of removed items steers everything below the price box. At zero
  // there is no note field, the confirm button is disabled and the second button goes back. From
  // one on, the note appears, confirming is possible, and the second button leads to Bookings,
  // dropping the unsent removals.
  return (
    <ScreenWrapper>
      <RequestHeaderText
        label={
          <MarkdownText>
            {owner
              ? t('remove_item_screen>bundle_request_from', { borrower: requesterName })
              : t('remove_item_screen>bundle_request')}
          </MarkdownText>
        }
        avatar={other?.avatar?.url}
        linkToUser={linkOf(other)}
        startDate={requestedAt(first)}
        goBack={navigation.goBack}
      />
      <ScrollView contentContainerStyle={[{ padding: 16 }, roomForFloatingButton]}>
        {owner ? (
          <>
            <Text serif bold fs={3} accessibilityRole="header">
              {t('remove_item_screen>title')}
            </Text>
            <Text mb={3}>{t('remove_item_screen>description')}</Text>
            <Box p={2} br={2} style={dashed}>
              {items}
              <PriceBreakdownContent
                bookings={shown}
                isRemoveItemsScreen
                borrower={requesterName}
                listings={shown.map((booking) => booking.listing)}
                shippingPrice={order?.shippingAmountInfo?.totalShippingAmount ?? 0}
              />
            </Box>
            {removed.length > 0 ? (
              <Box mt={3}>
                <Text bold>{t('remove_item_screen>leave_a_note')}</Text>
                <TextInput
                  multiline
                  numberOfLines={4}
                  value={note}
                  onChangeText={setNote}
                  autoCapitalize="sentences"
                  autoCorrect={false}
                  returnKeyType="done"
                  blurOnSubmit
                  placeholder={t('remove_item_screen>leave_a_note_for_borrower', {
                    borrower: requesterName,
                  })}
                  accessibilityLabel={t('remove_item_screen>leave_a_note')}
                  style={{ borderWidth: 1, borderColor: colors.silver, padding: 8, minHeight: 80 }}
                />
              </Box>
            ) : null}
            <Box mt={4}>
              <Button
                color={removed.length > 0 ? 'brand' : 'silver'}
                textColor={colors.white}
                disabled={removed.length === 0 || busy}
                loading={busy}
                onPress={() => void confirm()}
              >
                {t('remove_item_screen>confirm_changes')}
              </Button>
            </Box>
            <Box mt={3}>
              <Button
                mode="outline"
                color={busy ? 'silver' : 'brand'}
                onPress={() =>
                  removed.length > 0 ? navigation.navigate('Bookings') : navigation.goBack()
                }
              >
                {removed.length > 0
                  ? t('remove_item_screen>cancel_changes')
                  : t('remove_item_screen>go_back')}
              </Button>
            </Box>
          </>
        ) : (
          <>
            <Text serif bold fs={3} accessibilityRole="header">
              {t('remove_item_screen>requested_items')}
            </Text>
            <Text fs={0} color="graniteGray" mb={2}>
              {t('remove_item_screen>updated', { date: updatedDay(order?.updatedAt) })}
            </Text>
            <PopUpBanner
              popUpTitle={t('remove_item_screen>what_changed')}
              popUpText={t('remove_item_screen>what_changed_description', {
                description: history?.fetchRemovedItemsOrderHistory?.description ?? '',
              })}
            />
            <Box p={2} br={2} style={dashed} mt={2}>
              {items}
              <AmountRow
                label={
                  <Box row>
                    <KovText />
                    <Text> swap fee</Text>
                  </Box>
                }
                amount={money(amounts.fee.amount)}
                free={amounts.fee.free}
              />
              {platformShipped ? (
                <AmountRow
                  label={<Text>Shipping</Text>}
                  amount={money(amounts.shipping.amount)}
                  free={amounts.shipping.free}
                />
              ) : null}
              <AmountRow
                label={<Text bold>You will pay</Text>}
                amount={money(amounts.total.amount)}
                bold
                before={
                  amounts.total.discounted === null ? undefined : money(amounts.total.discounted)
                }
              />
            </Box>
            <Text serif bold fs={3} mt={3}>
              Sender
            </Text>
            <Box mt={2}>
              <Avatar
                url={first?.lender?.avatar?.url}
                label={first?.lender?.name ?? ''}
                subLabel={first?.listing?.pickup ?? ''}
                linkToUser={linkOf(first?.lender)}
              />
            </Box>
            <Box bg="bg" p={2} mt={2}>
              <Text color="graniteGray">{order?.lendersNote ?? ''}</Text>
            </Box>
            {platformShipped ? (
              <>
                <Text serif bold fs={3} mt={3}>
                  {t('confirm_parcel>shipping').trim()}
                </Text>
                <Box row align="center">
                  <Text>{t('confirm_parcel>schedule_shipping_with')} </Text>
                  <KovText />
                </Box>
              </>
            ) : null}
            <PopUpBanner popUpText={t('remove_item_screen>you_will_be_refunded')} />
            <Box mt={3}>
              <Button
                color="brand"
                textColor={colors.white}
                disabled={busy}
                loading={busy}
                onPress={() => void accept()}
              >
                {t('confirm_parcel>accept_changes')}
              </Button>
            </Box>
            <Box mt={3}>
              <Button mode="outline" color="brand" onPress={cancel}>
                {t('confirm_parcel>cancel_request')}
              </Button>
            </Box>
          </>
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

type AmountRowProps = {
  label: ReactNode;
  /**
   * Already formatted with its currency; the row does no arithmetic.
   */
  amount: string;
  /**
   * Affects the amount alone; the label brings its own weight.
   */
  bold?: boolean;
  /** A promotion made this row free: "Free" stands before the struck-through amount. */
  free?: boolean;
  /** What is paid instead: in bold before the struck-through amount. */
  before?: string;
};

/**
 * Lays out one price line, with the label on the left and up to three texts on the right: "Free",
 * the price paid instead, and the amount.
 */
function AmountRow({ label, amount, bold, free, before }: AmountRowProps) {
  // Either reason strikes the amount through. A free £3.50 becomes "Free" and a struck £3.50, a
  // £5.00 replacement stands before a struck £8.50, and a £1.50 fee with neither stays plain.
  const struck = free || before !== undefined;
  return (
    <Box row justify="space-between" mt={1}>
      {label}
      <Box row>
        {free ? (
          <Text bold color="cinnabar" mr={1}>
            Free
          </Text>
        ) : null}
        {before !== undefined ? (
          <Text bold mr={1}>
            {before}
          </Text>
        ) : null}
        <Text bold={bold} style={struck ? { textDecorationLine: 'line-through' } : undefined}>
          {amount}
        </Text>
      </Box>
    </Box>
  );
}
