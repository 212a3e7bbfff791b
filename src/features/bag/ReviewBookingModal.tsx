/*
 * Shows what a borrower is about to request and takes the payment, then swaps to a confirmation in
 * the same dialog. The listing and the permission to book arrive as modal parameters, the dates
 * come from calendarStore, and reviewCells turns the listing and the member's region into the
 * cells drawn. The payment button reports to useBorrowRequest, and its booked flag drives the
 * swap: the summary goes transparent and inert while the confirmation fades in above it. Until
 * then the way out is cancel; from the confirmation it is keepBrowsing, which closes every dialog
 * and goes to the feed.
 */
import { useEffect } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { DIALOG_SHELLS, sheetSwipes } from '../../components/dialogs/shells';
import { useMe } from '../../state/member/userContext';
import { navigate } from '../../services/navigation/navigationService';
import { reviewPopupAction, ReviewPopupTypes } from '../../services/review/reviewPopupAction';
import { LazyPaymentRequestButton as PaymentRequestButton } from '../../components/payment/LazyPaymentRequestButton';
import { BorrowRange } from '../../components/bookings/BorrowRange';
import { ListingMeta } from '../../components/listing/ListingMeta';
import { t } from '../../i18n';
import { swapFee } from '../../reference/fees';
import { wait } from '../../reference/wait';
import { Box, Button, Text, TouchableRipple } from '../../ui';
import { SigninIllustration } from '../../ui/artwork/SigninIllustration';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import { WebviewUrlsType } from '../../ui/webPages';
import { window } from '../../ui/window';
import type { BorrowListing } from './borrowListing';
import { calendarStore } from './calendarStore';
import { FadeIn } from './FadeIn';
import { feeTextKey, reviewCells, type ReviewCell } from './reviewRules';
import { useBorrowRequest } from './useBorrowRequest';

/**
 * allowBooking governs nothing but the payment button: when it is false the summary, the terms and
 * the fee can still be read.
 */
export type ReviewBookingModalParams = { listing: BorrowListing; allowBooking: boolean };

const { BOOKING } = AnalyticsEvents;
/**
 * The dialog layer's own settings for this dialog, so that the swipe is decided from the same
 * entry as the shell and not from a second list here.
 */
const SWIPE = DIALOG_SHELLS.ReviewBookingModal;
/**
 * How long the confirmation stays after its button is pressed, before keepBrowsing closes
 * anything.
 */
const BROWSE_DELAY_MS = 500;
/**
 * Widens the press area of the small terms link by 10 on each side: a text 16 high answers presses
 * over a height of 36.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// The button's own alert says why; the dialog stays as it is.
const noVisibleEffect = () => undefined;

/**
 * The opacity comes on top of the colour's own value, so raising either one darkens the line.
 */
function Divider() {
  return <Box h={1} mv={2} style={{ backgroundColor: colors.black10, opacity: 0.2 }} />;
}

/**
 * Whatever is left after cell is taken out goes straight to ListingMeta, so spacing is chosen
 * where the cell is placed. The current value is the one cell with an extra line of explanation
 * under it.
 */
function Cell({ cell, ...layout }: { cell: ReviewCell; mb?: number; f?: number }) {
  return (
    <ListingMeta
      variant="detail"
      icon={cell.icon}
      title={cell.title}
      value={cell.value}
      {...layout}
    >
      {cell.key === 'currentValue' ? (
        <Text fs={0} color="error">
          {t('create_listing>fields>current_value_info')}
        </Text>
      ) : null}
    </ListingMeta>
  );
}

/** The last step of a borrow: the listing and the range summed up, the fee, and the payment. */
export function ReviewBookingModal({ modal }: DialogProps<'ReviewBookingModal'>) {
  // The parameters may be missing altogether. The dialog then still renders, with no title, no
  // cells and, since allowBooking falls back to false, a disabled payment button.
  const listing = modal.params?.listing;
  const allowBooking = modal.params?.allowBooking ?? false;
  // The hook below has to run on every render, with or without a listing, so it is given a string
  // in both cases.
  const listingId = listing?.id ?? '';
  const { me } = useMe();
  const insets = useSafeAreaInsets();
  const request = useBorrowRequest(listingId);
  const { booked } = request;

  // The empty dependency list logs the view once per mount; the re-render when booked turns true
  // does not log it again.
  useEffect(() => {
    logEvent(BOOKING.REVIEW_SCREEN);
  }, []);

  // Plain reads during render with no subscription here, so the range shown is what the store held
  // at the latest render. Both dates are needed: with one of them missing the range is left out.
  const { startDate, endDate } = calendarStore;
  // The region is undefined until a member is known, and reviewCells is called with that as well.
  // Without a listing the list is empty, so each lookup below finds nothing.
  const cells = listing ? reviewCells(listing, me?.region) : [];
  // Gives undefined for a cell that reviewCells left out; the markup relies on this to skip it
  // without leaving a gap.
  const byKey = (key: ReviewCell['key']) => cells.find((cell) => cell.key === key);
  const avatarUrl = listing?.user?.avatar?.url;

  // Shared by the cancel link and the modal's own dismissal, so both log the same event before
  // closing.
  const cancel = () => {
    logEvent(BOOKING.CANCEL_BOOKING_REVIEW, { listingId });
    modal.closeModal();
  };

  // The web page opens without closing the review, so the member can return to the summary.
  const openTerms = () => {
    const title = t('listing>terms_and_conditions');
    modal.openModal('WebviewModal', { title, type: WebviewUrlsType.BORROWING_CONDITIONS });
  };

  // ConfirmModal serves as a plain notice here: it gets a title for its cancel button and no
  // action to confirm.
  const openFeeInfo = () => {
    logEvent(BOOKING.VIEW_TRANSACTION_FEE_INFO);
    modal.openModal('ConfirmModal', {
      title: t('listing>transaction_fee'),
      dangerous: false,
      description: t('listing>transaction_fee_body'),
      secondDescription: t('listing>transaction_fee_body_2'),
      cancelTitle: t('listing>ok'),
    });
  };

  // The order matters. The pause comes first, then all dialogs close so that none is left covering
  // the feed, and then the app goes Home. The review prompt is started last and not awaited, so
  // nothing here waits for its outcome.
  const keepBrowsing = async () => {
    await wait(BROWSE_DELAY_MS);
    logEvent(BOOKING.BOOKING_REVIEW_BROWSE_FEED, { listingId });
    modal.closeAllModals();
    navigate('Home');
    void reviewPopupAction(ReviewPopupTypes.BOOKING_REQUEST);
  };

  // The booked summary is hidden by opacity and not unmounted, because it gives the outer box its
  // height and the absolutely placed confirmation fills that box. Being still there, it must also
  // refuse touches and be hidden from screen readers. Swiping is turned off at the same moment.
  // The upper part takes 0.425 of the window, so 340 of a window 800 high, and longer details
  // scroll inside it while the terms and the payment stay in view.
  return (
    <DismissibleModal
      enabled={!booked && SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={cancel}
    >
      <Box testID="dialog-ReviewBookingModal">
        <Box
          ph={3}
          pb={3}
          opacity={booked ? 0 : 1}
          pointerEvents={booked ? 'none' : 'auto'}
          accessibilityElementsHidden={booked}
        >
          <Box style={{ height: window.height * 0.425 }}>
            <Box row align="center">
              {avatarUrl ? <Image source={{ uri: avatarUrl }} w={20} h={20} br={2} mr={2} /> : null}
              <Text bold color="brand" f={1} accessibilityRole="header">
                {listing?.title ?? ''}
              </Text>
            </Box>
            {startDate && endDate ? (
              <BorrowRange startDate={startDate} endDate={endDate} mt={2} testID="review-range" />
            ) : null}
            <Divider />
            {/* Focusable, so a keyboard can scroll the dates when they run long. */}
            <ScrollView showsVerticalScrollIndicator={false} focusable>
              {(['pickup', 'cleaning', 'condition', 'currentValue'] as const).map((key) => {
                // The array of keys fixes the order on screen, whatever order reviewCells returns.
                const cell = byKey(key);
                return cell ? <Cell key={key} cell={cell} mb={3} /> : null;
              })}
              <Box row wrap>
                {(['brand', 'category', 'size'] as const).map((key) => {
                  // These short cells sit side by side and wrap, unlike the ones above, which take
                  // a line each.
                  const cell = byKey(key);
                  return cell ? <Cell key={key} cell={cell} mb={3} /> : null;
                })}
              </Box>
              {byKey('material') ? <Cell cell={byKey('material') as ReviewCell} mb={3} /> : null}
            </ScrollView>
          </Box>
          <Divider />
          <Text center fs={0}>
            {t('listing>you_agree_to_terms')}
          </Text>
          <TouchableRipple
            self="center"
            hitSlop={LINK_SLOP}
            onPress={openTerms}
            accessibilityRole="link"
          >
            <Text bold fs={0}>
              {t('listing>terms_and_conditions')}
            </Text>
          </TouchableRipple>
          <Box row align="center" justify="center" mt={2}>
            <Text fs={0}>{t(feeTextKey(me?.region))}</Text>
            <TouchableRipple
              ml={1}
              onPress={openFeeInfo}
              accessibilityRole="button"
              accessibilityLabel={t('listing>transaction_fee')}
            >
              <MaterialIcons name="info-outline" size={20} color={colors.black25} />
            </TouchableRipple>
          </Box>
          <PaymentRequestButton
            label={t('listing>request_booking')}
            disabled={!allowBooking}
            totalAmount={swapFee}
            onRequestBooking={request.onRequestBooking}
            onPaymentSuccess={request.onPaymentSuccess}
            onPaymentFailed={noVisibleEffect}
          />
          <TouchableRipple self="center" mt={2} onPress={cancel} accessibilityRole="button">
            <Text>{t('listing>cancel')}</Text>
          </TouchableRipple>
        </Box>
        {booked ? (
          <FadeIn
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: colors.white,
              paddingBottom: insets.bottom,
              alignItems: 'center',
              justifyContent: 'center',
            }}
            testID="review-booked"
          >
            <SigninIllustration width="100%" height={200} viewBox="0 0 916 849" />
            <Text bold center color="brand" fs={3} mt={3}>
              {t('listing>booked_title')}
            </Text>
            <Text center mt={2} mh={3}>
              {t('listing>booked_body', { lender: listing?.user?.firstName || 'unknown' })}
            </Text>
            <Box mt={3} ph={3} self="stretch">
              <Button color="brand" textColor={colors.white} onPress={() => void keepBrowsing()}>
                {t('listing>back_to_feed')}
              </Button>
            </Box>
          </FadeIn>
        ) : null}
      </Box>
    </DismissibleModal>
  );
}
