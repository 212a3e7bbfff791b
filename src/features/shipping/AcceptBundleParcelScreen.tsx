/*
 * Shows a member how a bundle was split into parcels, and takes the new total or leads on to the
 * cancellation. The bookings come in through the route, and the first one stands for the bundle's
 * order, status and lender. The payment button hands its purchase id to acceptWith, which sends
 * the acceptance mutation; on success the screen goes back and opens a confirmation modal. On
 * failure the purchase id is kept in state and a retry button takes the payment button's place, so
 * paying and accepting stay two separate steps.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useAcceptSplitParcelChangesMutation } from '../../api/documents/booking';
import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import { lazyScreen } from '../../components/loading/lazyScreen';
import { KovText } from '../../components/shipping/KovText';
import { ParcelImageSlider } from '../../components/shipping/ParcelImageSlider';
import { ParcelPriceDetails } from '../../components/shipping/ParcelPriceDetails';
import { t } from '../../i18n';
import { getCurrencyAndAmount, toAmountText } from '../../reference/shippingMoney';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { getErrorText } from '../../services/errorText';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/helpers';
import { Box, Button, Text } from '../../ui';
import { Avatar } from '../../ui/Avatar';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { MarkdownText } from '../../ui/MarkdownText';
import PopUpBanner from '../../ui/PopUpBanner';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { existingParcelGroups } from './parcelDrafts';
import type { ShippingBooking } from './shippingBooking';
import { roomForFloatingButton } from '../../ui/floatingButtonRoom';

// The card payment's code is the bag's: fetched here when the screen first draws, so that it
// stays out of the code every first load fetches.
const PaymentRequestButton = lazyScreen(() =>
  import('../../components/payment/PaymentRequestButton').then((m) => m.PaymentRequestButton),
);

/**
 * Everything is optional: without bookings the list is empty, the amounts count as 0 and the
 * lender's name is blank.
 */
type Params = {
  bookings?: readonly ShippingBooking[];
  bookingId?: string;
  avatar?: string | null;
  listing?: { title?: string | null } | null;
  startDate?: string | null;
  borrower?: ShippingBooking['borrower'];
};

type Props = {
  route: { params?: Params };
  navigation: {
    goBack: () => void;
    navigate: (name: string, params?: Record<string, unknown>) => void;
  };
};

/** The requester's answer to a split: the new total paid in full, or the request cancelled. */
export function AcceptBundleParcelScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const bookings = params.bookings ?? [];
  // Order, status and lender are read from this booking alone, so the bookings passed in have to
  // belong to one order.
  const first = bookings[0];
  const order = first?.order;
  const { me } = useMe();
  const { openModal } = useModal();
  const [accept] = useAcceptSplitParcelChangesMutation();
  // Set from the press on the payment button until the payment fails or the acceptance is over;
  // accepting covers the mutation alone and drives the retry button.
  const [disabled, setDisabled] = useState(false);
  // A payment made whose acceptance failed: it is sent again, never paid a second time.
  const [paidWith, setPaidWith] = useState<string | null>(null);
  const [accepting, setAccepting] = useState(false);

  // Governs the banner alone: parcels, prices and buttons are drawn whatever its value.
  const awaiting =
    first?.status === 'AWAITING_REAPPROVAL' && order?.orderReform === 'PARCEL_UPDATED';
  const groups = existingParcelGroups(bookings);
  // Rounded to hundredths before it becomes text, as the subtraction can miss by a fraction: 5.1 -
  // 3.2 comes out just under 1.9, times 100 rounds to 190, and 190 / 100 gives 1.9. A missing cost
  // counts as 0.
  const increase = toAmountText(
    Math.round(((order?.shippingCost ?? 0) - (order?.previousShippingCost ?? 0)) * 100) / 100,
  );
  // The full amount less the discount, not the increase: 13.95 - 0 is asked for, although shipping
  // rose by just 1.9.
  const toPay = toAmountText((order?.totalAmount ?? 0) - (order?.discountAmount ?? 0));
  // The acceptance covers the whole bundle, so the ids of all its bookings are sent, not just
  // params.bookingId.
  const bookingIds = bookings.map((booking) => booking.id);
  // The header's picture and the sender block both open the lender's profile.
  const lenderLink = first?.lender?.id ? { ...first.lender, id: first.lender.id } : null;

  // Called after a payment and again by the retry button, both times with the id of the payment
  // already made.
  const acceptWith = async (purchaseId: string | undefined) => {
    setDisabled(true);
    setAccepting(true);
    try {
      await accept({ variables: { bookingIds, purchaseId } });
      // Reached once the mutation has succeeded; a rejection jumps to the catch, so the screen
      // neither closes nor opens the modal.
      setPaidWith(null);
      navigation.goBack();
      openModal('ChangesAcceptedConfirmationModal', {
        lender: first?.lender ?? null,
        bookingId: params.bookingId,
        bundleBooking: bookings,
      });
    } catch (failure) {
      // The payment went through: keep it, and offer the acceptance again.
      setPaidWith(purchaseId ?? null);
      showSnackbarError({ message: getErrorText(failure) });
    } finally {
      // Runs after success and failure alike, so neither button stays blocked.
      setDisabled(false);
      setAccepting(false);
    }
  };

  // Hands the bundle over to the cancellation screen; the order itself is not changed here. A
  // borrower given by the route wins over the one in the first booking.
  const cancel = () => {
    logEvent(AnalyticsEvents.ORDER.ORDER_REQUEST_CANCELLED, { orderId: first?.orderId });
    navigation.navigate('CancelAndDeclineRequestedItem', {
      id: params.bookingId,
      label: params.listing?.title,
      avatar: params.avatar,
      listing: params.listing,
      action: 'cancelRequest',
      borrower: params.borrower ?? first?.borrower,
      lender: first?.lender,
      bookings,
      isSplitParcelRequestCancelled: true,
    });
  };

  // The button at the foot depends on paidWith: null draws the payment button, an id draws the
  // retry button. The button to cancel is there in both cases.
  return (
    <ScreenWrapper>
      <RequestHeaderText
        label={<MarkdownText>{t('booking_denied>bundle_request')}</MarkdownText>}
        avatar={params.avatar}
        startDate={params.startDate}
        goBack={navigation.goBack}
        linkToUser={lenderLink}
      />
      <ScrollView contentContainerStyle={[{ paddingHorizontal: 16 }, roomForFloatingButton]}>
        <Text serif bold fs={3} mt={3}>
          {t('confirm_parcel>requested_items')}
        </Text>
        {awaiting ? (
          <PopUpBanner
            popUpTitle={t('confirm_parcel>what_changed')}
            popUpText={t('confirm_parcel>what_changed_description', {
              lender: first?.lender?.name ?? '',
              numberOfParcel: groups.length,
              increasedShippingCost: getCurrencyAndAmount(me?.region, increase),
            })}
          />
        ) : null}
        {groups.map((group, index) => (
          <ParcelImageSlider key={index} bookings={group} parcelCount={index + 1} />
        ))}
        <Box bg="ghostWhite" p={3} br={2} mt={2}>
          <ParcelPriceDetails
            initialBooking={first}
            isParcelScreen
            promoOffType={order?.promoCode?.type ?? ''}
          />
        </Box>
        <Text serif bold fs={3} mt={3}>
          {t('confirm_parcel>sender')}
        </Text>
        <Avatar
          mt={2}
          width={40}
          url={params.avatar}
          label={<Text bold>{first?.lender?.name ?? ''}</Text>}
          subLabel={
            <>
              <MaterialIcons name="location-on" size={15} color={colors.black50} />
              <Text color="black50">{first?.listing?.pickup ?? ''}</Text>
            </>
          }
          linkToUser={lenderLink}
        />
        <Box bg="bg" p={2} mt={2} style={{ minHeight: 152 }}>
          <Text color="graniteGray" style={{ fontSize: 16 }}>
            {order?.lendersNote ?? ''}
          </Text>
        </Box>
        <Box row mt={3} align="center">
          <Text serif bold fs={3}>
            {t('confirm_parcel>shipping')}
          </Text>
        </Box>
        <Box row align="center">
          <Text>{`${t('confirm_parcel>schedule_shipping_with')} `}</Text>
          <KovText />
        </Box>
        <PopUpBanner popUpText={t('confirm_parcel>your_card_has_not_been_charged')} />
        <Box mt={3}>
          {paidWith ? (
            <Button
              color="brand"
              textColor={colors.white}
              disabled={accepting}
              loading={accepting}
              onPress={() => void acceptWith(paidWith)}
            >
              {t('confirm_parcel>retry_acceptance')}
            </Button>
          ) : (
            <PaymentRequestButton
              label="Accept Changes"
              totalAmount={toPay}
              shouldHoldPayment
              disabled={disabled}
              keepsReservation
              onRequestBooking={async () => {
                // Blocks a second press while the payment is under way. onPaymentFailed lifts the
                // block, or else acceptWith does once the acceptance is over.
                setDisabled(true);
                // The first booking's id is given for the whole bundle; it is undefined when the
                // route brought no bookings.
                return first?.id;
              }}
              onPaymentSuccess={(purchaseId?: string) => acceptWith(purchaseId)}
              onPaymentFailed={() => setDisabled(false)}
            />
          )}
        </Box>
        <Box mt={3}>
          <Button mode="outline" color="brand" onPress={cancel}>
            {t('confirm_parcel>cancel_request')}
          </Button>
        </Box>
      </ScrollView>
    </ScreenWrapper>
  );
}
