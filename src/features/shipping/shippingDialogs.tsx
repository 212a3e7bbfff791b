/*
 * Holds the dialogs met while posting an order: one before the label is made, one before a parcel
 * change, and one when a pick-up is refused. Each receives its parameters and a close function
 * through the modal prop, acts through navigation or a callback handed in by the opener, and then
 * closes itself. Parameters are typed as possibly absent, so the dialogs fall back to empty values
 * instead of assuming them.
 */
import { CardShell } from '../../components/dialogs/CardShell';
import { navigate } from '../../services/navigation/navigationService';
import { t } from '../../i18n';
import { useMe } from '../../state/helpers';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';

/**
 * Partial makes each parameter optional here even when its own type requires it, which is why the
 * dialogs read them with optional chaining and defaults.
 */
type ClosableProps<P> = { modal: { params?: Partial<P>; closeModal: () => void } };

type PostingBooking = {
  id: string;
  startDate?: string | null;
  listing?: { title?: string | null } | null;
  lender?: { id?: string | null; avatar?: { url?: string | null } | null } | null;
  borrower?: { id?: string | null; avatar?: { url?: string | null } | null } | null;
};

/**
 * A filled bookings list marks a bundle and changes where Continue leads; null, absent or empty
 * means a single booking.
 */
export type ReadyToPostModalParams = {
  borrower: string;
  booking: PostingBooking;
  bookings?: readonly PostingBooking[] | null;
};

function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Box self="flex-end" style={{ marginTop: -8, marginRight: -8 }}>
      <IconButton
        name="close"
        size={24}
        color="black"
        onPress={onPress}
        accessibilityLabel={t('controls>close')}
      />
    </Box>
  );
}

/** The avatar of the other member of a request: the requester's for its owner. */
export function otherAvatar(
  booking: PostingBooking | undefined,
  first: PostingBooking | undefined,
  meId: string | undefined,
): string {
  // The lender is looked up on the booking itself, then on the first of the bundle, since either
  // may lack the member.
  const lenderId = booking?.lender?.id ?? first?.lender?.id;
  // An unknown lender id must not match an unknown viewer id: without the first check, two
  // undefined values would be equal and pick the borrower. In that case, and for a viewer who is
  // not the lender, the lender's side is used.
  const side = lenderId && lenderId === meId ? 'borrower' : 'lender';
  // The fallback reads the same side of the first booking, never the opposite one. A null or empty
  // url ends as an empty string, so callers always get a string.
  return (booking?.[side]?.avatar?.url ?? first?.[side]?.avatar?.url) || '';
}

/** Once per member, before the first label: a label made ends the chance to cancel. */
export function ReadyToPostModal({
  modal: { params, closeModal },
}: ClosableProps<ReadyToPostModalParams>) {
  const { me } = useMe();
  const borrower = params?.borrower ?? '';
  const booking = params?.booking;
  const bookings = params?.bookings ?? [];
  const first = bookings[0];
  const avatar = otherAvatar(booking, first, me?.id);
  const startDate = booking?.startDate ?? first?.startDate ?? '';
  // Without a booking there is nothing to post, so the dialog just closes. A bundle goes to parcel
  // confirmation with the whole list and the borrower's name as label; a single booking goes
  // straight to the label screen with its listing's title as label.
  const proceed = () => {
    if (!booking) return closeModal();
    if (bookings.length > 0) {
      navigate('ConfirmParcelScreen', {
        avatar,
        bookingId: booking.id,
        bookings,
        startDate,
        listing: booking.listing,
        label: borrower,
      });
    } else {
      navigate('ShippingLabelScreen', {
        avatar,
        bookingId: booking.id,
        booking,
        startDate,
        bookingData: booking,
        listing: booking.listing,
        label: booking.listing?.title ?? '',
      });
    }
    closeModal();
  };
  // Opens the chat in place of posting. The bundle list is passed even for a single booking, where
  // it is an empty array and not undefined. The dialog closes whether or not there was a booking
  // to open.
  const messageFirst = () => {
    if (booking) {
      navigate('Chat', { bookingId: booking.id, booking, bundledBooking: bookings });
    }
    closeModal();
  };
  return (
    <CardShell testID="dialog-ReadyToPostModal">
      <CloseIcon onPress={closeModal} />
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('ready_to_post>title')}
      </Text>
      <Text fs={2} center mb={3}>
        {t('ready_to_post>description', { borrower })}
      </Text>
      <Box align="center">
        <Button color="brand" textColor={colors.white} w={175} onPress={proceed}>
          {t('ready_to_post>continue')}
        </Button>
        <Text bold color="brand" mt={3} onPress={messageFirst} accessibilityRole="link">
          {t('ready_to_post>message_borrower_first', { borrower })}
        </Text>
      </Box>
    </CardShell>
  );
}

export type UpdateParcelConfirmationModalParams = {
  isParcelSizeUpdated: boolean;
  borrowerName: string;
  /**
   * Optional: Continue closes the dialog even if no action was handed over.
   */
  onConfirm?: () => void;
};

/** Before a parcel's size or the number of parcels changes: the requester confirms the price. */
export function UpdateParcelConfirmationModal({
  modal: { params, closeModal },
}: ClosableProps<UpdateParcelConfirmationModalParams>) {
  // The action runs before the dialog closes and is not awaited, so asynchronous work started by
  // it may still be going on once the dialog is gone. The close icon and the go-back text skip it.
  const confirm = () => {
    params?.onConfirm?.();
    closeModal();
  };
  return (
    <CardShell testID="dialog-UpdateParcelConfirmationModal">
      <CloseIcon onPress={closeModal} />
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {params?.isParcelSizeUpdated
          ? t('update_parcel_confirmation>update_parcel_size')
          : t('update_parcel_confirmation>update_no_of_parcels')}
      </Text>
      <Text fs={2} center mb={3}>
        {t('update_parcel_confirmation>description', { borrower: params?.borrowerName ?? '' })}
      </Text>
      <Box align="center">
        <Button
          color="brand"
          textColor={colors.white}
          w={175}
          onPress={confirm}
          style={{ borderRadius: 100 }}
        >
          {t('update_parcel_confirmation>continue')}
        </Button>
        <Text color="brand" mt={3} onPress={closeModal} accessibilityRole="button">
          {t('update_parcel_confirmation>go_back')}
        </Text>
      </Box>
    </CardShell>
  );
}

export type SchedulePickupErrorModalParams = {
  setIsShipByPickupFromHome: (pickUp: boolean) => void;
};

/** The carrier will not collect at the owner's address: the label goes to a post office. */
export function SchedulePickupErrorModal({
  modal: { params, closeModal },
}: ClosableProps<SchedulePickupErrorModalParams>) {
  // Passing false turns off pick-up from home on the screen that opened the dialog. This is the
  // dialog's only button, and there is no close icon, so its own controls offer no way to leave
  // with pick-up still chosen.
  const ok = () => {
    params?.setIsShipByPickupFromHome?.(false);
    closeModal();
  };
  return (
    <CardShell testID="dialog-SchedulePickupErrorModal">
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('shipping_error>error')}
      </Text>
      <Text fs={2} center mb={3}>
        {t('shipping>pickup_alert_message')}
      </Text>
      <Box align="center">
        <Button color="brand" textColor={colors.white} w={175} onPress={ok}>
          {t('shipping>ok')}
        </Button>
      </Box>
    </CardShell>
  );
}
