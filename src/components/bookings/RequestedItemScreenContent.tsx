/*
 * Renders a request for its requester and wires up the actions on it. The props go through
 * useRequestDetails, whose result feeds both the layout and requesterActions; that returns a list
 * of action names, and button turns each name into a control in the same order. Cancelling and
 * reporting navigate to other screens, while feedback, receipt and archiving go through dialogs or
 * hooks. The status update and the archive prompt share the request's id, and a ref keeps quick
 * repeated feedback presses apart.
 */
import { useRef } from 'react';
import { useModal } from 'react-native-modalfy';

import { BookingStatus } from '../../api/enums';
import { t } from '../../i18n';
import { Box, Button, Text } from '../../ui';
import { Avatar, type AvatarMember } from '../../ui/Avatar';
import { colors } from '../../ui/theme';
import { useNavigation } from '../../ui/useNavigation';
import { KovText } from '../shipping/KovText';
import { PriceBreakdownContent } from '../shipping/PriceBreakdownContent';
import { requesterActions, type RequestAction } from './requestActions';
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

export type RequestedItemScreenContentProps = RequestDetailsProps & {
  avatar?: string | null;
  borrower?: Member | null;
  lender?: Member | null;
  promoData?: { promoType?: string | null; discountAmount?: number | null } | null;
  /**
   * Chooses between two settings of the same content: when true, separators are drawn between the
   * sections and cancelling opens the chat variant of the cancel screen.
   */
  isRequestedItemReceipt?: boolean;
  setNavigationToChatScreen?: (value: boolean) => void;
  setIsFeedbackModalVisible?: (value: boolean) => void;
};

/**
 * The requester's view of a request: items and amounts, sender, shipping and the actions its
 * state allows. The requester is never offered the lender's accept or decline.
 */
export function RequestedItemScreenContent(props: RequestedItemScreenContentProps) {
  const { id, avatar, listing, borrower, lender, promoData, isRequestedItemReceipt } = props;
  const details = useRequestDetails(props);
  const { booking, order, parcel, bundle, listings, platformShipped, dropOff, selfShipped } =
    details;
  const navigation = useNavigation();
  const { openModal } = useModal();
  const askArchive = useArchiveRequest(details, id);
  // The bundle's ids are passed only for a bundle; a single request is updated by its own id. The
  // busy flag drives the loading state of the mark-as-received button.
  const { update, busy } = useStatusUpdate(id, bundle ? details.bundleIds : undefined);
  // A ref rather than state, because a second press can arrive before the next render and must
  // already see the new value.
  const guard = useRef(false);
  const status = booking?.status ?? null;
  const title = listing?.title ?? '';
  const separator = isRequestedItemReceipt ? <Separator /> : null;

  // Order and booking status are passed separately because they can differ: the tests expect a
  // completed order with a started, self-shipped booking to offer feedback and issue reporting,
  // not mark-as-received.
  const actions = requesterActions({
    orderStatus: order?.status,
    bookingStatus: status,
    hasLabel: details.hasLabel,
    selfShipped,
  });

  // Both route names receive the same parameters. The booking is wrapped once more, as { booking:
  // { booking } }, so a reader of these parameters has to unwrap two levels.
  const cancelScreen = () =>
    navigation?.navigate(
      isRequestedItemReceipt
        ? 'ChatScreenCancelAndDeclineRequestedItem'
        : 'CancelAndDeclineRequestedItem',
      {
        id,
        label: title,
        avatar,
        listing,
        isBundleRequest: bundle,
        bookings: details.bookings,
        booking: { booking },
        action: 'cancelRequest',
        borrowerName: borrower?.name,
      },
    );

  const feedback = () => {
    // Presses within 600 ms of an accepted one are dropped, so a double tap cannot open two
    // dialogs. A press at 0 ms opens one, a press at 300 ms returns here, and a press at 700 ms
    // works again.
    if (guard.current) return;
    guard.current = true;
    setTimeout(() => (guard.current = false), 600);
    // The same flag picks the button's text, so the two must stay in step: once feedback exists,
    // the button reads as archiving and asks for that instead.
    if (order?.isFeedbackAdded) {
      askArchive();
    } else {
      props.setIsFeedbackModalVisible?.(true);
      // The function handed over ignores whatever it is called with; each call refetches the
      // details, so that newly left feedback can show up here.
      openModal('FeedbackModal', { order, setShouldRefetch: () => void details.refetch() });
    }
  };

  // Nothing is updated on the press itself; the status change waits for the confirmation in the
  // dialog.
  const markAsReceived = () =>
    openModal('ConfirmModal', {
      title: t('view_request_item>mark_as_received'),
      dangerous: false,
      description: t('chat>you_have_received_the_piece'),
      onConfirm: () =>
        void update(BookingStatus.COMPLETED).then((done) => {
          // The chat navigation flag is cleared only when the update reports success, so after a
          // failed one the screen stays as it was.
          if (done) props.setNavigationToChatScreen?.(false);
        }),
    });

  // The action name serves as the React key, so a name may appear only once in the list. A name
  // without a case here draws nothing.
  const button = (action: RequestAction) => {
    switch (action) {
      case 'feedback':
        return (
          <Button key={action} color="brand" textColor={colors.white} onPress={feedback} mb={1}>
            {order?.isFeedbackAdded
              ? t('view_request_item>archive_chat')
              : t('view_request_item>leave_my_feedback')}
          </Button>
        );
      case 'reportIssue':
        return (
          <OutlineAction
            key={action}
            mb={1}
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
          </OutlineAction>
        );
      case 'markAsReceived':
        return (
          <OutlineAction key={action} loading={busy} onPress={markAsReceived}>
            {t('view_request_item>mark_as_received')}
          </OutlineAction>
        );
      case 'archive':
        return (
          <OutlineAction key={action} onPress={askArchive}>
            {t('view_request_item>archive_chat')}
          </OutlineAction>
        );
      case 'cancel':
        return (
          <OutlineAction key={action} onPress={cancelScreen}>
            {t('view_request_item>cancel_request')}
          </OutlineAction>
        );
      case 'support':
        return <SupportLink key={action} />;
      default:
        return null;
    }
  };

  // Sections depend on the shipping mode. The pick-up slot needs a label, a booked pick-up and no
  // drop-off; the status section is for self-shipped requests past pending; the delivery address
  // needs platform shipping and a shipping region. The sender's place is taken from the listing,
  // then from the first of the listings, and is otherwise empty.
  return (
    <Box ph={2} pb={3} testID="requester-request-details">
      <ItemsBox bundle={bundle} listing={listing} listings={listings} range={details.borrowRange}>
        <PriceBreakdownContent
          isRequestedItemScreen
          borrower={borrower?.firstName ?? ''}
          bookings={details.bookings}
          listings={listings}
          shippingPrice={order?.shippingAmountInfo?.totalShippingAmount ?? 0}
          shipMode={props.shipMode}
          shipBy={props.shippingMethod}
          promoData={promoData}
        />
      </ItemsBox>
      {separator}
      <Heading>{t('view_request_item>sender')}</Heading>
      <Avatar
        width={40}
        url={avatar}
        label={<Text bold>{lender?.name}</Text>}
        subLabel={<Text fs={0}>{`📍 ${listing?.pickup ?? listings[0]?.pickup ?? ''}`}</Text>}
        linkToUser={lender}
      />
      {separator}
      <Heading>{t('view_request_item>shipping')}</Heading>
      {details.shippingRegion && platformShipped ? (
        <Box row align="center">
          <Text>{t('view_request_item>schedule_shipping_with')}</Text>
          <KovText />
        </Box>
      ) : null}
      <Text testID="shipping-method">{methodText(platformShipped, dropOff)}</Text>
      {!dropOff && details.hasLabel && details.pickupBooked ? (
        <Text bold>{pickupSlotText(parcel?.pickupStartTime, parcel?.pickupEndTime)}</Text>
      ) : null}
      {separator}
      {status && status !== BookingStatus.PENDING && selfShipped ? (
        <StatusSection status={status} side="requester" />
      ) : null}
      {details.shippingRegion && platformShipped ? (
        <Box>
          <Heading>{t('view_request_item>delivery_address')}</Heading>
          <AddressBox address={details.deliveryAddress} />
        </Box>
      ) : null}
      <Box mt={3}>{actions.map(button)}</Box>
    </Box>
  );
}
