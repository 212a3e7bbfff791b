/*
 * Shows one request, or a bundle of them, as a not-found or retry panel, a spinner, the request's
 * details, an unpaid panel or the conversation. The route gives a booking id and perhaps a record
 * to draw from until the server answers; the answered booking then supplies the order id with
 * which the messages are asked for. The viewer's side, found by comparing the lender's id with the
 * member's, steers the label, notes, notices and feedback prompt. The hooks stand above the early
 * returns because React needs them called in the same order on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StatusBar } from 'react-native';

import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { useBookingQuery } from '../../api/documents/booking';
import { ShippingMode } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import {
  useFormattedMessages,
  useFormattedMessagesAgainstOrder,
  useMe,
  useMessages,
} from '../../state/helpers';
import { isUnpaidHold } from '../../state/helpers/itemStatus';
import { navigateToRequestsTab, requestsSideOf } from '../../services/navigation/requestsTab';
import { ItemStatusDropdown } from '../../components/bookings/ItemStatusDropdown';
import { LazyRequestReceipt } from '../../components/bookings/LazyRequestReceipt';
import type { DetailsBooking, DetailsListing } from '../../components/bookings/useRequestDetails';
import { NotFound } from '../../components/notFound/NotFound';
import { downloadDocuments } from '../../components/shipping/labelDownloads';
import { t } from '../../i18n';
import { isShippingAvailableInRegion } from '../../reference/regions';
import { Box } from '../../ui';
import { Spinner } from '../../ui/Spinner';
import { colors } from '../../ui/theme';
import { useNavigation } from '../../ui/useNavigation';
import { AttachmentMenu } from './AttachmentMenu';
import { bundleOf, chatBookingId, type ChatRouteParams, type ShownBooking } from './chatBooking';
import { ChatConversation } from './ChatConversation';
import { ConversationCard } from './ConversationCard';
import { ChatHeader } from './ChatHeader';
import { chatNotes } from './chatNotes';
import { labelFileName, presentLabels } from './chatRows';
import { UnpaidRequestPanel } from './UnpaidRequestPanel';
import { useAttachments } from './useAttachments';
import { feedbackDue, useFeedbackPrompt } from './useFeedbackPrompt';

type ChatScreenProps = { route: { params?: ChatRouteParams } };

/** The conversation between the lender and the requester of one request, or of one order. */
export function ChatScreen({ route }: ChatScreenProps) {
  // Keeps one object for as long as the route's params are unchanged; a bare `{}` fallback would
  // be a new object on each render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation();
  const { me } = useMe();
  const memberId = me?.id ?? '';
  const bundle = bundleOf(params);
  const bookingId = chatBookingId(params);

  // A cached booking is drawn at once while the network is asked as well. Without an id nothing is
  // asked, and the not-found panel shows further down.
  const bookingQuery = useBookingQuery({
    variables: { id: bookingId },
    fetchPolicy: 'cache-and-network',
    skip: !bookingId,
  });
  const answered = bookingQuery.data?.booking ?? null;
  // The server's answer wins over the record passed in the params. That record counts only if it
  // has a listing: `{ id: 'b1' }` alone gives null here, and so the spinner.
  const shown = (answered ??
    (params.booking?.listing ? params.booking : null)) as ShownBooking | null;
  // Taken from the answer only, never from the passed record, so the messages are not asked for
  // with an order id the server has not just confirmed or the cache does not hold.
  const order = answered?.order ?? null;
  const orderId = order?.id ?? '';

  const chat = useMessages({ bookingId: answered?.id ?? '', orderId });
  const againstOrder = useFormattedMessagesAgainstOrder(chat.data, chat.unsent);
  const ofBooking = useFormattedMessages(chat.data, chat.unsent);
  // Both formatters are hooks and have to run on each render, so the choice is made between their
  // results and not between the calls.
  const messages = orderId ? againstOrder : ofBooking;

  const [menuOpen, setMenuOpen] = useState(false);
  const [receiptShown, setReceiptShown] = useState(false);
  // The conversation slides back in when it returns from the details, not when first shown.
  const [slideIn, setSlideIn] = useState(false);
  const [, setFeedbackOpen] = useState(false);

  // Needs a member id as well as a match with the lender. Anyone else, including a member not
  // loaded yet, gets the requester's view.
  const lenderView = Boolean(memberId) && shown?.lender?.id === memberId;
  const other = lenderView ? shown?.borrower : shown?.lender;
  // For a bundle the first booking's order speaks for all of them; otherwise the answered order
  // does.
  const kovOrder =
    (bundle ? (bundle[0] as ShownBooking | undefined)?.order?.shipMode : order?.shipMode) ===
    ShippingMode.KOV;
  // The region matters for bundles only. A lender with a single `KOV` order qualifies wherever she
  // is.
  const platformShippingLender =
    lenderView && kovOrder && (!bundle || isShippingAvailableInRegion(me?.region ?? null));
  // Either flag closes the chat for writing; the messages stay readable.
  const composerHidden = Boolean(answered?.isAutoCancelled || shown?.archived);
  // Only its borrower ever reaches a request not yet paid for: it is no conversation yet.
  const unpaid = !lenderView && isUnpaidHold(answered?.status ?? shown?.status);
  const labels = presentLabels(order?.parcels);

  useEffect(() => {
    logEvent(AnalyticsEvents.SCREEN.CHAT);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The bar turns light while the screen has focus. The cleanup turns it dark again on
      // leaving, so the style does not carry over to the next screen.
      StatusBar.setBarStyle('light-content', true);
      // Until the booking is known there is no list to ask for.
      if (answered?.id) chat.refetch().catch((failure: unknown) => console.warn('Error', failure));
      return () => StatusBar.setBarStyle('dark-content', true);
      // Asked again on each return to the screen, not on each new answer.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [answered?.id, orderId]),
  );

  // Reads the order from `shown`, so a record passed in the params can make the prompt due before
  // the server has answered.
  useFeedbackPrompt(feedbackDue(shown?.order, lenderView), setFeedbackOpen);

  const { sendPhoto, sendPdf } = useAttachments({
    orderId,
    sendMessage: chat.sendMessage,
    refetch: chat.refetch,
    closeMenu: () => setMenuOpen(false),
  });

  // The notes go after the messages in the array and are held back while the messages load, so
  // they do not appear alone first. One message and two notes give three rows.
  const rows = useMemo(
    () => (chat.showLoader || !shown ? messages : [...messages, ...chatNotes(shown, lenderView)]),
    [chat.showLoader, messages, shown, lenderView],
  );

  // One label or more turns the platform's notice into a download. With none it leads to the
  // shipping screens: parcel confirmation for a bundle, the label screen for a single booking.
  const notice = useMemo(
    () =>
      labels.length > 0
        ? {
            buttonText: t('shippingLabel>download_label'),
            onPress: () =>
              void downloadDocuments(labels, t('chat>label_downloaded'), labelFileName(orderId)),
          }
        : {
            buttonText: t('notifications>ready_to_post'),
            // The shipping screens live in the requests stack, opened over the chat.
            onPress: () =>
              navigation?.navigate(
                'Bookings',
                bundle
                  ? {
                      screen: 'ConfirmParcelScreen',
                      params: {
                        avatar: other?.avatar?.url,
                        startDate: shown?.startDate,
                        label: bundle[0]?.borrower?.firstName,
                        bookings: bundle,
                        isChatScreen: true,
                      },
                    }
                  : {
                      screen: 'ShippingLabelScreen',
                      params: {
                        avatar: other?.avatar?.url,
                        bookingId,
                        bookingData: answered,
                        isChatScreen: true,
                        label: answered?.listing?.title ?? '',
                      },
                    },
              ),
          },
    // The labels are read afresh with the order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [order, orderId, bundle, other, shown, answered, bookingId, navigation],
  );

  // Every view below reads `shown.listing`, so this return also narrows the type for the rest of
  // the function.
  if (!shown?.listing) {
    // The server answers a request that does not exist, or is not the member's, with an error
    // of its own; any other failure may pass on another go.
    const failure = bookingQuery.loading ? undefined : bookingQuery.error;
    // An error counts only when no request is running; during loading the spinner shows instead.
    if (!bookingId || failure) {
      // With no id, or with a GraphQL error from the server, trying again would not help, so no
      // retry is offered. A plain failure such as `Failed to fetch` leaves `gone` false and gets
      // the button.
      const gone = !bookingId || CombinedGraphQLErrors.is(failure);
      return (
        <Box f={1} bg="white" testID="chat-screen">
          <NotFound
            testID="no-chat"
            title={t(gone ? 'chat>no_chat_title' : 'chat>could_not_load')}
            body={gone ? t('chat>no_chat_body') : undefined}
            retry={
              gone
                ? undefined
                : {
                    label: t('chat>try_again'),
                    // The rejection is dropped here because the same failure comes back through
                    // `bookingQuery.error` and draws this panel again.
                    onPress: () => void bookingQuery.refetch().catch(() => undefined),
                  }
            }
            back={{ label: t('chat>go_back'), onPress: () => navigateToRequestsTab() }}
          />
        </Box>
      );
    }
    return (
      <Box f={1} bg="white">
        <Spinner testID="chat-loading" color={colors.black} />
      </Box>
    );
  }

  // A bundle has no single title, so it is labelled with the other member's first name: the
  // borrower's for the lender, the lender's for the requester. A single request shows its item's
  // title, such as `Silk dress`.
  const label = bundle
    ? ((lenderView ? bundle[0]?.borrower?.firstName : bundle[0]?.lender?.firstName) ?? '')
    : (shown.listing.title ?? '');

  // Runs in both directions. The booking is asked for again each time, so the view switched to
  // does not rest on an old status; a failed refetch leaves the data already shown.
  const toggleReceipt = () => {
    setReceiptShown((value) => !value);
    // Stays true from the first switch on. The conversation therefore appears without a slide on
    // opening and with one whenever it returns from the details.
    setSlideIn(true);
    // The input bar goes away with the conversation, so an open keyboard would be left over the
    // details.
    Keyboard.dismiss();
    void bookingQuery.refetch().catch(() => undefined);
  };

  return (
    <Box f={1} bg="white" testID="chat-screen">
      <ChatHeader
        label={label}
        avatar={other?.avatar?.url}
        isBundledRequest={Boolean(bundle)}
        startDate={shown?.createdAt ?? shown?.startDate}
        linkToUser={other ? { id: other.id, name: other.firstName } : null}
        // The requests tab of the tabs below the chat, on the member's side of this request.
        goBack={() => navigateToRequestsTab(requestsSideOf(lenderView))}
        receiptShown={receiptShown}
        onToggleReceipt={unpaid ? undefined : toggleReceipt}
      />
      {receiptShown && !unpaid ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1, paddingBottom: 48 }}
          testID="chat-receipt"
        >
          <LazyRequestReceipt
            lenderView={lenderView}
            isRequestedItemReceipt
            id={shown.id}
            lender={shown.lender}
            borrower={shown.borrower}
            listing={
              (bundle ? (bundle[0] as { listing?: DetailsListing } | undefined)?.listing : null) ??
              shown.listing
            }
            onAccept={params.onAccept}
            avatar={other?.avatar?.url}
            bookings={bundle as DetailsBooking[] | null}
            shipMode={order?.shipMode}
            shippingMethod={order?.shippingMethod}
            promoData={{
              promoType: shown.order?.promoCode?.type ?? '',
              discountAmount: shown.order?.discountAmount ?? 0,
            }}
            setNavigationToChatScreen={setReceiptShown}
            setIsFeedbackModalVisible={setFeedbackOpen}
          />
        </ScrollView>
      ) : unpaid ? (
        <UnpaidRequestPanel
          bookingId={shown.id}
          listingId={shown.listing.id}
          itemTitle={shown.listing.title}
          lenderName={shown.lender?.firstName}
        />
      ) : (
        <>
          <ItemStatusDropdown bookingId={params.bookingId || bookingId} borrower={shown.borrower} />
          <ConversationCard slideIn={slideIn}>
            <ChatConversation
              chat={params.bookingId || bookingId}
              rows={rows}
              memberId={memberId}
              lenderView={lenderView}
              platformShippingLender={platformShippingLender}
              composerHidden={composerHidden}
              notice={notice}
              onSendText={(text) => {
                // The list is asked for again only after the send has finished, so that the answer
                // can include the new message. A failed refetch is ignored, as the message itself
                // has been handled by then.
                void chat.sendMessage({ text }).then(() => chat.refetch().catch(() => undefined));
              }}
              onResend={(id) => {
                // Works on the id of a message kept after a failed send, and refreshes the list in
                // the same order as a first send.
                void chat.resendMessage(id).then(() => chat.refetch().catch(() => undefined));
              }}
              onAttach={() => setMenuOpen(true)}
            />
            {chat.showLoader ? (
              <Box
                absolute
                f={1}
                bg="white"
                justify="center"
                align="center"
                style={{ top: 0, bottom: 0, left: 0, right: 0 }}
              >
                <ActivityIndicator color={colors.black50} size="small" />
              </Box>
            ) : null}
          </ConversationCard>
        </>
      )}
      <AttachmentMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        onPdf={() => void sendPdf()}
        onImage={sendPhoto}
      />
    </Box>
  );
}
