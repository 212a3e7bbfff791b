/*
 * Draws the lender's view of one request and runs the actions on it. `useRequestDetails` gathers
 * the booking, order, parcel and bundle data that the sections read. The flag
 * `isRequestedItemReceipt` picks the foot of the page: with it, `lenderActions` chooses the
 * buttons and `button` draws them; without it, the lender gets accept and decline. Marking as sent
 * asks for confirmation before `useStatusUpdate` runs, while cancelling and declining move on to
 * another screen.
 */
import dayjs from 'dayjs';
import { Image } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { BookingStatus } from '../../api/enums';
import { t } from '../../i18n';
import { shippingServiceImageSource } from '../../reference/shippingServiceImage';
import { Box, Button, Text } from '../../ui';
import { Avatar, type AvatarMember } from '../../ui/Avatar';
import { colors } from '../../ui/theme';
import { useNavigation } from '../../ui/useNavigation';
import { KovText } from '../shipping/KovText';
import { downloadDocuments } from '../shipping/labelDownloads';
import { isFinishedRequest, lenderActions, type RequestAction } from './requestActions';
import {
  AddressBox,
  Heading,
  ItemsBox,
  methodText,
  pickupSlotText,
  Separator,
  StatusSection,
  OutlineAction,
  SupportLink,
} from './RequestSections';
import { useArchiveRequest } from './useArchiveRequest';
import { useRequestDetails, type RequestDetailsProps } from './useRequestDetails';
import { useStatusUpdate } from './useStatusUpdate';

type Member = AvatarMember & { firstName?: string | null };

export type LenderRequestedItemsReceiptProps = RequestDetailsProps & {
  avatar?: string | null;
  borrower?: Member | null;
  lender?: Member | null;
  onAccept?: () => unknown;
  /**
   * Status handed in by the caller, which this component reads only for the re-approval check. The
   * rest of the view goes by the status of the loaded booking.
   */
  bookingStatus?: string | null;
  isRequestedItemReceipt?: boolean;
  setNavigationToChatScreen?: (value: boolean) => void;
  /** The view-request route's navigation, which accepting leaves. */
  navigation?: { goBack: () => void };
};

/** The lender's view of a request: items, carrier, label, receiver and the lender's actions. */
export function LenderRequestedItemsReceipt(props: LenderRequestedItemsReceiptProps) {
  const { id, avatar, listing, borrower, isRequestedItemReceipt, onAccept } = props;
  const details = useRequestDetails(props);
  const { booking, order, parcel, bundle, listings, platformShipped, dropOff, selfShipped, me } =
    details;
  // Opens the next screens, while `props.navigation` is used just to go back. The optional calls
  // below do nothing when there is no navigator.
  const navigation = useNavigation();
  const { openModal } = useModal();
  const askArchive = useArchiveRequest(details, id);
  // For a bundle the ids of its bookings go along with the update; a single request passes only
  // its own id.
  const { update, busy } = useStatusUpdate(id, bundle ? details.bundleIds : undefined);
  // Null until the booking has loaded, which also keeps the status section hidden.
  const status = booking?.status ?? null;
  const finished = isFinishedRequest(status);
  const title = listing?.title ?? '';
  // Closes the label section in the receipt variant only.
  const receiptSeparator = isRequestedItemReceipt ? <Separator /> : null;
  const awaiting = props.bookingStatus === BookingStatus.AWAITING_REAPPROVAL;
  // Collects the labels of the order's parcels and drops the parcels without one: three parcels,
  // one of them unlabelled, give two documents to download. The expiry date and pickup slot below
  // come from the single `parcel` instead.
  const labels = (order?.parcels ?? []).map((p) => p?.shippingLabel).filter(Boolean);

  // Cancelling and declining hand over the same fields, and `action` alone tells them apart. The
  // booking is wrapped once more, so the receiving screen finds the record at `booking.booking`.
  const cancelParams = (action: 'cancelRequest' | 'declineRequest') => ({
    id,
    label: title,
    avatar,
    listing,
    isBundleRequest: bundle,
    bookings: details.bookings,
    booking: { booking },
    action,
    borrowerName: borrower?.name,
  });

  // Serves both the archive and the cancel button, and the request's state decides, not the button
  // pressed. A finished request, or one whose order already has feedback, gets the archive prompt.
  // Anything else goes to the cancel screen, whose route depends on where this view is shown.
  const archiveOrCancel = () => {
    if (finished || order?.isFeedbackAdded) askArchive();
    else
      navigation?.navigate(
        isRequestedItemReceipt
          ? 'ChatScreenCancelAndDeclineRequestedItem'
          : 'CancelAndDeclineRequestedItem',
        cancelParams('cancelRequest'),
      );
  };

  // Only opens the dialog: the status changes when the lender confirms, so backing out leaves the
  // booking as it was.
  const markAsSent = () =>
    openModal('ConfirmModal', {
      hasMarkAsSentButton: true,
      title: t('view_request_item>just_be_sure'),
      dangerous: false,
      description: t('view_request_item>mark_as_sent_body'),
      confirmTitle: t('view_request_item>mark_as_sent'),
      onConfirm: () =>
        void update(BookingStatus.STARTED).then((done) => {
          // Runs only when the update reports success, so after a failed one the caller's chat
          // setting stays unchanged.
          if (done) props.setNavigationToChatScreen?.(false);
        }),
    });

  // The order counts: leave the request view, wait for the caller's `onAccept`, then open the
  // chat. Going back after the chat has opened would act on the wrong screen, and if `onAccept`
  // fails the chat isn't opened. The booking passed on is the one held when the button was drawn,
  // not one read again after accepting.
  const accept = async () => {
    props.navigation?.goBack();
    await onAccept?.();
    navigation?.navigate('Chat', {
      onAccept,
      bookingId: id,
      listing,
      bundledBooking: details.bookings,
      booking,
    });
  };

  // Turns an action's name into its button. Which actions appear, and in what order, is settled by
  // `lenderActions`; the name is also the key, so an action should appear once in that list.
  const button = (action: RequestAction) => {
    // The look shared by the outlined buttons below, so a change here reaches them all.
    const outline = { mode: 'outline' as const, color: 'brand', textColor: colors.black, mb: 1 };
    switch (action) {
      case 'reportIssue':
        return (
          <Button
            key={action}
            {...outline}
            onPress={() =>
              navigation?.navigate('ReportAnIssueScreen', {
                id,
                label: title,
                avatar,
                listing,
                listings,
                startDate: booking?.startDate,
                bookingInfoOrder: order,
              })
            }
          >
            {t('view_request_item>report_an_issue')}
          </Button>
        );
      // `busy` comes from the status update, so the button shows as loading while the booking is
      // being marked.
      case 'markAsSent':
        return (
          <Button key={action} {...outline} loading={busy} onPress={markAsSent}>
            {t('view_request_item>mark_as_sent')}
          </Button>
        );
      // Differs from the cancel case in its label alone, as both run `archiveOrCancel`.
      case 'archive':
        return (
          <Button key={action} {...outline} onPress={archiveOrCancel}>
            {t('view_request_item>archive_chat')}
          </Button>
        );
      case 'cancel':
        return (
          <Button key={action} {...outline} onPress={archiveOrCancel}>
            {t('view_request_item>cancel_request')}
          </Button>
        );
      case 'support':
        return <SupportLink key={action} />;
      // An action without a case draws nothing and raises no error, so a new one needs its own
      // case here to be seen.
      default:
        return null;
    }
  };

  // A booking awaiting re-approval offers neither accept nor decline. For a bundle the buttons
  // speak of all items, and a further link leads to the screen for removing some of them; a single
  // request has no such link.
  const requestView = awaiting ? null : (
    <Box>
      <Button color="brand" textColor={colors.white} mb={1} onPress={() => void accept()}>
        {bundle ? t('view_request_item>accept_all') : t('view_request_item>accept')}
      </Button>
      <OutlineAction
        onPress={() =>
          navigation?.navigate('CancelAndDeclineRequestedItem', cancelParams('declineRequest'))
        }
      >
        {bundle ? t('view_request_item>decline_all') : t('view_request_item>decline')}
      </OutlineAction>
      {bundle ? (
        <Box align="center" mt={2}>
          <Text
            bold
            color="brand"
            onPress={() =>
              navigation?.navigate('RemoveItems', {
                bookingIds: details.bundleIds,
                bookings: details.bookings,
                isShipModeKov: platformShipped,
              })
            }
          >
            {t('view_request_item>more_options')}
          </Text>
          <Text fs={0} color="black50">
            {t('view_request_item>more_options_message')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );

  // Sections appear as the data allows. A pickup slot needs a label, a booked pickup and no
  // drop-off, and the status section is for self-shipped requests past PENDING. The label's expiry
  // is one year after the parcel's last update, so 3 Mar 2027 shows as 3 Mar 2028, and it stays
  // blank without an update date. Carrier wording is the US one for a US member and the GB one for
  // anyone else. The lender's own address shows only for platform shipping with a known shipping
  // region.
  return (
    <Box ph={2} pb={3} testID="lender-request-details">
      <ItemsBox bundle={bundle} listing={listing} listings={listings} range={details.borrowRange} />
      <Separator />
      {platformShipped ? (
        <Box>
          <Box row align="center">
            <Heading>{t('view_request_item>shipping_with')}</Heading>
            <KovText />
          </Box>
          <Box row align="center" justify="space-between">
            <Text>
              {t(`view_request_item>using_shipwith>${me?.region === 'US' ? 'US' : 'GB'}`)}
            </Text>
            <Image
              source={shippingServiceImageSource(me?.region)}
              style={{ width: 120, height: 25 }}
              resizeMode="contain"
            />
          </Box>
        </Box>
      ) : (
        <Heading>{t('view_request_item>shipping')}</Heading>
      )}
      <Text testID="shipping-method">{methodText(platformShipped, dropOff)}</Text>
      {!dropOff && details.hasLabel && details.pickupBooked ? (
        <Text bold>{pickupSlotText(parcel?.pickupStartTime, parcel?.pickupEndTime)}</Text>
      ) : null}
      {status && status !== BookingStatus.PENDING && selfShipped ? (
        <StatusSection status={status} side="lender" />
      ) : null}
      {details.hasLabel ? (
        <Box>
          <Heading>{t('view_request_item>shipping_label')}</Heading>
          <Text color="error">
            {t('view_request_item>expires_on', {
              date: parcel?.updatedAt
                ? dayjs(parcel.updatedAt).add(1, 'year').format('D MMM YYYY')
                : '',
            })}
          </Text>
          <Button
            w={180}
            color="brand"
            textColor={colors.white}
            onPress={() =>
              void downloadDocuments(
                labels,
                t('shippingLabel>label_downloaded'),
                `KovShippingLabel-Order-${order?.id ?? ''}`,
              )
            }
          >
            {t('shippingLabel>download_label')}
          </Button>
          {receiptSeparator}
        </Box>
      ) : null}
      <Heading>{t('view_request_item>ship_to')}</Heading>
      <Box p={2} style={{ borderWidth: 1, borderColor: colors.black25, borderRadius: 8 }}>
        <Text fs={0}>{t('view_request_item>receiver')}</Text>
        <Avatar
          width={40}
          url={avatar}
          label={<Text bold>{borrower?.name}</Text>}
          subLabel={
            details.deliveryAddress?.city ? (
              <Text fs={0}>{`📍 ${details.deliveryAddress.city}`}</Text>
            ) : undefined
          }
          linkToUser={borrower}
        />
      </Box>
      <Separator />
      {details.shippingRegion && platformShipped ? (
        <Box>
          <Heading>{t('view_request_item>ship_from_your_address')}</Heading>
          <AddressBox address={details.senderAddress} />
          <Text fs={0} color="black50">
            {t('view_request_item>note', { borrowerName: borrower?.firstName ?? '' })}
          </Text>
        </Box>
      ) : null}
      <Box mt={3}>
        {isRequestedItemReceipt
          ? lenderActions({
              orderStatus: order?.status,
              bookingStatus: status,
              hasLabel: details.hasLabel,
              selfShipped,
            }).map(button)
          : requestView}
      </Box>
    </Box>
  );
}
