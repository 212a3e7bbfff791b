/*
 * Lets one side of a request pick a reason, add a note and end the request, and can delete the
 * lender's listings afterwards. The route params give the action and, through `requestScope`, the
 * bookings it covers; comparing the member with the borrower decides which reason list and which
 * mutation apply. `submit` works out whether a dialog must come first, then everything reaches
 * `end`, which runs `decline` or `cancel` and deletes only if that returned true. Both runners
 * catch their own failures and report them as false. `ended` and `submitting` together keep the
 * button locked during and after a successful run.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useMeQuery } from '../../api/documents/session';
import {
  useCancelBundledBookingByBorrowerMutation,
  useDenyBookingMutation,
} from '../../api/documents/booking';
import {
  useUpdateBookingStatusMutation,
  useUpdateBundledBookingStatusMutation,
} from '../../api/documents/home';
import { useDeleteListingMutation, useDeleteListingsMutation } from '../../api/documents/listing';
import { BookingDeniedReason, BookingStatus, OrderCancelReason } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import {
  useCancelRequestByBorrower,
  useInputValue,
  useItemDeclineRequest,
  useMe,
} from '../../state/helpers';
import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import { t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { useSinglePress } from '../../state/helpers/useSinglePress';
import { Box, Button, Text } from '../../ui';
import { Image } from '../../ui/Image';
import { RadioOptions } from '../../ui/RadioOptions';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { lenderReasonsFor, requestScope, type CancelAndDeclineParams } from './cancelDecline';
import { roomForFloatingButton } from '../../ui/floatingButtonRoom';

/**
 * Compared word for word with the failure message in `deleteItems`, so changing this text alone
 * would stop the `ItemDeletedModal` from opening.
 */
const ITEM_BUSY = 'Unable to delete this item currently, please try again later!';

type Props = { route: { params?: CancelAndDeclineParams }; navigation: { goBack: () => void } };

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into a string:
 * throwing 'offline' gives 'offline', an `Error` gives its `message`.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Ends a request before it completes: the lender declines or cancels, or the requester cancels. */
export function CancelAndDeclineRequestedItem({ route, navigation }: Props) {
  // The params are optional in the type, so a missing object becomes an empty one and the reads
  // below fall back to their own defaults instead of throwing.
  const params = route.params ?? {};
  const action = params.action ?? '';
  const id = params.id ?? '';
  // Two flags of the scope are used for different things: `bundled` chooses which mutations and
  // ids are sent, while `severalItems` only affects the header and the pictures.
  const scope = requestScope(params);
  const { booking } = scope;
  const { me } = useMe();
  const { openModal } = useModal();
  // The check on `me.id` matters: while neither the member nor the booking is known, both ids are
  // undefined and would compare as equal, making the viewer the requester.
  const requester = !!me?.id && me.id === booking?.borrower?.id;
  // A lender may also arrive with 'cancelRequest'; this is then false, and the lender's reasons
  // and status mutations are used.
  const requesterCancel = action === 'cancelRequest' && requester;
  // Both reason hooks run on every render because React needs hooks in a constant order; `choice`
  // further down picks the one in use.
  const lenderChoice = useItemDeclineRequest();
  const requesterChoice = useCancelRequestByBorrower();
  const firstName = booking?.borrower?.firstName ?? '';
  const comment = useInputValue(null, t('booking_denied>leave_a_note', { borrower: firstName }));
  // Once the request has ended there is nothing left to submit.
  const [ended, setEnded] = useState(false);
  // The cached member gives a decline count at once, and the effect below asks for it again
  // because the cached figure may be out of date.
  const { data: meData, refetch } = useMeQuery({ fetchPolicy: 'cache-first' });
  useEffect(() => {
    // A failed refresh is swallowed: the count only steers the warning and the extra dialog, so
    // the screen stays usable without it.
    void refetch().catch(() => undefined);
  }, [refetch]);
  // True from the second decline on: a count of 0, or one not loaded yet, gives false, and a count
  // of 1 gives true. Cancelling never sets it.
  const suspending = action === 'declineRequest' && (meData?.me?.deniedRequestCount ?? 0) >= 1;

  const [denyBooking] = useDenyBookingMutation();
  const [updateOne] = useUpdateBookingStatusMutation();
  const [updateAll] = useUpdateBundledBookingStatusMutation();
  const [cancelByBorrower] = useCancelBundledBookingByBorrowerMutation();
  const [deleteListing] = useDeleteListingMutation();
  const [deleteListings] = useDeleteListingsMutation();

  const lenderRows = lenderReasonsFor(lenderChoice.data, booking?.status);
  // The choice and the rows must come from the same hook, since `toggle` on one would not change
  // the selection shown by the other.
  const choice = requesterCancel ? requesterChoice : lenderChoice;
  const rows = requesterCancel ? requesterChoice.data : lenderRows;
  // Read from the rows on display rather than from the hook's state, so a reason that is not among
  // them cannot enable the button.
  const chosen = rows.some((row) => row.isSelected);
  const lenderReason = lenderChoice.state as BookingDeniedReason | null;
  const text = comment.value;

  // Runs after the request has ended and handles its own failure, so a listing that cannot be
  // deleted leaves the decline or cancellation in place.
  const deleteItems = async () => {
    // Used for the analytics events only: a list of ids for a bundle, a single id otherwise.
    const target = scope.bundled ? scope.listingIds : (params.listing?.id ?? '');
    try {
      if (scope.bundled) await deleteListings({ variables: { listingIds: scope.listingIds } });
      else await deleteListing({ variables: { id: params.listing?.id ?? '' } });
      logEvent(AnalyticsEvents.LISTING.CONFIRM_DELETE, { id: target });
    } catch (failure) {
      logEvent(AnalyticsEvents.LISTING.DELETE_LISTING_FAILED, {
        id: target,
        message: messageOf(failure),
      });
      showSnackbarError(failure, 7000);
      // This one failure gets a dialog on top of the snackbar; other messages show the snackbar
      // alone.
      if (messageOf(failure) === ITEM_BUSY) {
        openModal('ItemDeletedModal');
      }
    }
  };

  /** Declines; true once the backend has the decline. */
  const decline = async (): Promise<boolean> => {
    const logged = scope.bundled ? scope.bookingIds : id;
    logEvent(AnalyticsEvents.BOOKING.DECLINE_BOOKING, { id: logged, reason: lenderReason });
    try {
      // The mutation takes a single booking id, so a bundle is sent as its first booking plus the
      // bundle flag: ids ['b1', 'b2'] send 'b1'. An empty list falls back to the id from the
      // route.
      const result = await denyBooking({
        variables: {
          bookingId: scope.bundled ? (scope.bookingIds[0] ?? id) : id,
          reason: lenderReason as BookingDeniedReason,
          comment: text,
          isBundleItemRequest: scope.bundled,
        },
      });
      logEvent(AnalyticsEvents.BOOKING.DECLINE_BOOKING, {
        id: logged,
        reason: lenderReason,
        comment: text,
      });
      // Set only after the mutation has resolved, so the button stays disabled once the press is
      // no longer in flight.
      setEnded(true);
      // A response without a status counts as not paused and leads to the ordinary confirmation
      // dialog.
      const paused = result.data?.denyBooking?.lenderAccountStatus === 'PAUSED';
      if (paused) openModal('DeclinedRequestAccountPausedModal', { isAccountSuspended: true });
      else
        openModal('RequestDeclinedModal', {
          borrowerName: firstName || params.label,
          lender: booking?.lender,
        });
      return true;
    } catch (failure) {
      showSnackbarError(failure);
      // The request is unchanged: the member may try again.
      return false;
    }
  };

  /** Cancels; true once the backend has the cancellation. */
  const cancel = async (): Promise<boolean> => {
    try {
      // There are three routes: the requester cancels with the order and booking ids, a lender
      // with a bundle updates all its bookings in one call, and a lender with one booking updates
      // just that id. Only the requester's route reads `requesterChoice`; the other two send
      // `lenderReason`.
      if (requesterCancel) {
        await cancelByBorrower({
          variables: {
            reason: requesterChoice.state as OrderCancelReason,
            orderId: scope.orderId,
            bookingId: booking?.id ?? id,
            comment: text,
            isRemoveItemsRequestCancelled: params.isRemoveItemsRequestCancelled ?? false,
            isSplitParcelRequestCancelled: params.isSplitParcelRequestCancelled ?? false,
          },
        });
      } else if (scope.bundled) {
        await updateAll({
          variables: {
            reason: lenderReason,
            comment: text,
            status: BookingStatus.CANCELLED,
            bookingIds: scope.bookingIds,
          },
        });
        logEvent(AnalyticsEvents.ORDER.ORDER_REQUEST_DECLINED, { orderId: scope.orderId });
      } else {
        await updateOne({
          variables: {
            reason: lenderReason,
            comment: text,
            status: BookingStatus.CANCELLED,
            bookingId: id,
          },
        });
      }
      // Skipped when a mutation above throws, which leaves the button usable for another attempt.
      setEnded(true);
      logEvent(AnalyticsEvents.BOOKING.CANCEL_BOOKING, { bookingId: id });
      openModal('RequestDeclinedModal', {
        borrowerName: firstName,
        isCancelRequest: true,
        lender: booking?.lender,
      });
      return true;
    } catch (failure) {
      showSnackbarError(failure);
      logEvent(AnalyticsEvents.BOOKING.CANCEL_BOOKING_ERROR, { id });
      return false;
    }
  };

  // Any action other than 'declineRequest', an empty one included, cancels; the heading makes the
  // same split.
  const run = action === 'declineRequest' ? decline : cancel;
  // Every way of submitting (the button, a dialog's confirm) goes through this one press, so a
  // decline or cancellation is sent once however often it is pressed while in flight. The
  // listing goes only once the request has really ended.
  const { press: end, busy: submitting } = useSinglePress(async (thenDelete: boolean) => {
    // The order is essential: `run` gives false on failure, which short-circuits the deletion, so
    // the listings of a request that is still open are kept.
    if ((await run()) && thenDelete) await deleteItems();
  });
  const listingStr = params.isBundleRequest ? 'listings' : 'listing';

  // Asks before the listing is removed. Confirming ends the request and deletes, while the second
  // option sends nothing and resets the lender's reason so another can be picked.
  const askDelete = () =>
    openModal('PromptInfoModal', {
      title: t('booking_denied>your_listing_will_be_deleted', { listingStr }),
      description: t('booking_denied>your_listing_will_be_deleted_description', { listingStr }),
      buttonText: t('booking_denied>agree_and_continue'),
      subButtonText: t('booking_denied>edit_reason'),
      onButtonPress: () => void end(true),
      onTextPress: () => lenderChoice.reset(),
    });

  // The suspension dialog is tested first and carries `gone` along. With a decline count of 1 and
  // the reason that the item is gone, continuing calls `end(true)` directly; with a count of 0 the
  // same reason opens the deletion dialog instead.
  const submit = () => {
    const gone = !requesterCancel && lenderReason === BookingDeniedReason.I_NO_LONGER_HAVE_THE_ITEM;
    if (action === 'declineRequest' && suspending) {
      openModal('PromptInfoModal', {
        title: t('booking_denied>your_account_will_be_suspended'),
        description: t('booking_denied>your_account_will_be_suspended_description'),
        buttonText: t('booking_denied>cancel_and_go_back'),
        subButtonText: t('booking_denied>continue_with_decline'),
        // Backing out needs no work here, since nothing has been sent at this point.
        onButtonPress: () => undefined,
        onTextPress: () => void end(gone),
      });
    } else if (gone) {
      askDelete();
    } else {
      void end(false);
    }
  };

  // A booking without an image yields an empty string, so there is still one entry per booking.
  // Urls can therefore repeat, which is why the image keys below include the index.
  const pictures = scope.severalItems
    ? scope.bookings.map((entry) => entry.listing?.images?.[0]?.url ?? '')
    : [params.listing?.images?.[0]?.url ?? ''];
  // The note field appears under the last row only, so the order of the reasons decides where it
  // is shown. With no rows this is undefined.
  const lastValue = rows[rows.length - 1]?.value;
  const disabled = submitting || ended || !chosen;

  // Taps are persisted as handled so that a button or reason responds while the keyboard is open
  // for the note. The header links to the other party: the lender for a requester, otherwise the
  // borrower, and no link without an id. The account warning is for lenders on a pending booking,
  // and turns into the suspension text when `suspending` is true.
  return (
    <ScreenWrapper>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={roomForFloatingButton}>
        <RequestHeaderText
          label={params.isBundleRequest ? params.borrowerName : params.label}
          avatar={params.avatar}
          startDate={scope.requestedAt ?? undefined}
          isBundledRequest={scope.severalItems}
          linkToUser={
            (requester ? booking?.lender : booking?.borrower)?.id
              ? ({ ...(requester ? booking?.lender : booking?.borrower) } as { id: string })
              : undefined
          }
          goBack={() => navigation.goBack()}
        />
        <Box ph={3}>
          <Text bold center serif accessibilityRole="header" style={{ fontSize: 20 }}>
            {action === 'declineRequest'
              ? t('booking_denied>decline')
              : t('booking_denied>cancel_request')}
          </Text>
          <Text center mt={1} style={{ fontSize: 15 }}>
            {requester && requesterChoice.hasSelection
              ? t('booking_denied>please_provide_a_reason')
              : t('booking_denied>please_tell_us_why')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
          >
            {pictures.map((url, index) => (
              <Image
                key={`${url}-${index}`}
                source={{ uri: url }}
                style={
                  scope.severalItems
                    ? {
                        width: 115,
                        height: 133,
                        borderRadius: 3,
                        overflow: 'hidden',
                        marginRight: 8,
                        marginTop: 16,
                      }
                    : { width: 103, height: 123, marginTop: 16 }
                }
              />
            ))}
          </ScrollView>
          {rows.map((row) => (
            <RadioOptions
              key={String(row.value)}
              value={row.value}
              label={row.label ?? String(row.value)}
              isSelected={row.isSelected}
              onToggle={(value) => choice.toggle(value as never)}
              hasDeclineRequestOptions
              radioOptionColor="cornflowerBlue"
              shouldShowCommentField={row.value === lastValue}
              commentField={comment}
            />
          ))}
          {booking?.status === BookingStatus.PENDING && !requester ? (
            <Box
              row
              p={2}
              mt={2}
              br={2}
              bg={suspending ? 'salmonPink' : 'sunglow30'}
              testID="decline-warning"
            >
              <Text mr={1}>
                {suspending ? t('booking_denied>suspending') : t('booking_denied>warning')}
              </Text>
              <Text f={1}>
                {suspending
                  ? t('booking_denied>account_suspension_warning')
                  : t('booking_denied>your_account_is_at_risk')}
              </Text>
            </Box>
          ) : null}
          <Box align="center" mv={3}>
            <Button
              w={175}
              color={disabled ? 'silver' : 'brand'}
              textColor={colors.white}
              disabled={disabled}
              loading={submitting}
              onPress={submit}
            >
              {t('booking_denied>submit')}
            </Button>
          </Box>
        </Box>
      </ScrollView>
    </ScreenWrapper>
  );
}
