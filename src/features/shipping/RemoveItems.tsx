import { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';
import { useModal } from 'react-native-modalfy';

import {
  useAcceptBundledBookingOnItemRemoveChangesMutation,
  useFetchRemovedItemsOrderHistoryQuery,
  useRemoveBookingsFromBundleMutation,
} from '../../api/documents/booking';
import { afterDialogsSettle } from '../../components/dialogs/settled';
import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import { KovText } from '../../components/shipping/KovText';
import { lazyScreen } from '../../components/loading/lazyScreen';
import { PriceBreakdownContent } from '../../components/shipping/PriceBreakdownContent';
import { t } from '../../i18n';
import { getCurrencyAndAmount, toAmountText } from '../../reference/shippingMoney';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { getErrorText } from '../../services/errorText';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/helpers';
import { Box, Button, Text } from '../../ui';
import { MarkdownText } from '../../ui/MarkdownText';
import PopUpBanner from '../../ui/PopUpBanner';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import type { ShippingBooking } from './shippingBooking';

// The item rows are the bag's: fetched with the screen, kept out of every first load.
const ListingInfo = lazyScreen(() =>
  import('../../components/shipping/ListingInfo').then((m) => m.ListingInfo),
);

type Params = { bookings?: readonly ShippingBooking[]; isShipModeKov?: boolean };

type Props = {
  route: { params?: Params };
  navigation: {
    goBack: () => void;
    navigate: (name: string, params?: Record<string, unknown>) => void;
  };
};

const dashed = {
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.cornflowerBlue,
} as const;

/** Items taken out of a bundle: the owner proposes it, the requester accepts or cancels. */
export function RemoveItems({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { me } = useMe();
  const { openModal: openNow } = useModal();
  // A dialog asked for while the last one still fades out would never show: it waits.
  const openModal: typeof openNow = (...args) => afterDialogsSettle(() => openNow(...args));
  const [shown, setShown] = useState<readonly ShippingBooking[]>(() => params.bookings ?? []);
  const [removed, setRemoved] = useState<string[]>([]);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const first = shown[0];
  const owner = !!me?.id && me.id === first?.lender?.id;
  const order = first?.order;
  const requesterName = first?.borrower?.firstName ?? '';
  const other = owner ? first?.borrower : first?.lender;
  const { data: history } = useFetchRemovedItemsOrderHistoryQuery({
    variables: { orderId: first?.orderId ?? '' },
    skip: !first?.orderId,
  });
  const [removeBookings] = useRemoveBookingsFromBundleMutation();
  const [acceptRemoval] = useAcceptBundledBookingOnItemRemoveChangesMutation();

  const remove = (booking: ShippingBooking) =>
    openModal('RemoveItemConfirmationModal', {
      borrower: requesterName,
      isShipModeKov: !!params.isShipModeKov,
      onConfirm: () => {
        setShown((current) => current.filter((entry) => entry.id !== booking.id));
        setRemoved((current) => [...current, booking.id]);
      },
    });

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
      setBusy(false);
    }
  };

  const accept = async () => {
    setBusy(true);
    try {
      await acceptRemoval({ variables: { bookingIds: shown.map((booking) => booking.id) } });
      logEvent(AnalyticsEvents.ORDER.ORDER_CHANGES_ACCEPTED, { orderId: first?.orderId });
      navigation.goBack();
      openModal('ChangesAcceptedConfirmationModal', {
        lender: first?.lender ?? null,
        bookingId: first?.id,
        bundleBooking: shown,
      });
    } catch (failure) {
      showSnackbarError({ message: getErrorText(failure) });
    } finally {
      setBusy(false);
    }
  };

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
  const money = (value: number | null | undefined) =>
    getCurrencyAndAmount(me?.region, toAmountText(value ?? 0));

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
        startDate={first?.startDate}
        goBack={navigation.goBack}
      />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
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
            <PopUpBanner
              popUpTitle={t('remove_item_screen>what_changed')}
              popUpText={history?.fetchRemovedItemsOrderHistory?.description ?? ''}
            />
            <Box p={2} br={2} style={dashed} mt={2}>
              {items}
              <Box row justify="space-between">
                <Box row>
                  <KovText />
                  <Text> swap fee</Text>
                </Box>
                <Text>{money(order?.kovSwapFee)}</Text>
              </Box>
              <Box row justify="space-between">
                <Text>Shipping</Text>
                <Text>{money(order?.shippingAmountInfo?.totalShippingAmount)}</Text>
              </Box>
              <Box row justify="space-between">
                <Text bold>You will pay</Text>
                <Text bold>{money(order?.totalAmount)}</Text>
              </Box>
            </Box>
            <Text serif bold fs={3} mt={3}>
              Sender
            </Text>
            <Text bold>{first?.lender?.name ?? ''}</Text>
            <Text color="black50">{first?.listing?.pickup ?? ''}</Text>
            <Box bg="bg" p={2} mt={2}>
              <Text color="graniteGray">{order?.lendersNote ?? ''}</Text>
            </Box>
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
