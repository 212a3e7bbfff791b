/*
 * Lets the lender arrange a bundle's items into parcels, prices the arrangement and confirms it.
 * The parcels state holds the draft: size choices, drops and move buttons work out a new list with
 * the parcelDrafts helpers and pass it to settle, which stores it and asks for its price. Adding a
 * parcel goes around settle. Confirming an unchanged draft leads straight to the label screen,
 * while a changed one is first sent with one of two mutations. A bundle that arrives already split
 * is drawn without the editing controls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useModal } from 'react-native-modalfy';

import {
  useBookingQuery,
  useSplitBundleRequestToParcelsMutation,
  useSplitBundleRequestWithDiscountMutation,
} from '../../api/documents/booking';
import { useGetSplittedParcelsShippingPriceLazyQuery } from '../../api/documents/shipping';
import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import { KovText } from '../../components/shipping/KovText';
import { ParcelImageSlider } from '../../components/shipping/ParcelImageSlider';
import { PriceBreakdownContent } from '../../components/shipping/PriceBreakdownContent';
import { t } from '../../i18n';
import { getParcelSizeLabel, getParcelWeightOptions } from '../../reference/parcelWeights';
import { getCurrencyAndAmount } from '../../reference/shippingMoney';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { showSnackbarError, showSnackbarHint } from '../../services/snackbars';
import { getErrorText } from '../../services/errorText';
import { useMe } from '../../state/helpers';
import { Box, Button, Text } from '../../ui';
import { MarkdownText } from '../../ui/MarkdownText';
import { NewDropdown } from '../../ui/NewDropdown';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { ParcelTile } from './ParcelTile';
import {
  addParcel,
  createParcelDetails,
  dropTarget,
  existingParcelGroups,
  getUpdatedParcelSize,
  hasUnsizedParcel,
  initialParcels,
  isParcelListChanged,
  isPriced,
  moveBooking,
  PARCEL_TEXTS,
  parcelCommission,
  priceToShow,
  reweighAll,
  splitPriceRequest,
  withChosenSize,
  withParcelPrices,
  type ParcelBand,
  type ParcelDraft,
} from './parcelDrafts';
import type { ShippingBooking } from './shippingBooking';
import { roomForFloatingButton } from '../../ui/floatingButtonRoom';

type Params = {
  bookings?: readonly ShippingBooking[];
  label?: string | null;
  avatar?: string | null;
  startDate?: string | null;
  isChatScreen?: boolean;
};

type Props = {
  route: { params?: Params };
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
};

/**
 * The other side of the booking: the borrower when the member is the lender, otherwise the lender.
 * If Priya lends to Amelia, Priya gets Amelia. Without an id there is no profile to link to, so
 * the answer is null.
 */
function otherMember(first: ShippingBooking | undefined, meId: string | undefined) {
  const member = first?.lender?.id === meId ? first?.borrower : first?.lender;
  return member?.id ? { ...member, id: member.id } : null;
}

const dashed = {
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.cornflowerBlue,
} as const;

/** The owner's last step before posting a platform-shipped bundle: one parcel, or several. */
export function ConfirmParcelScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const bookings = params.bookings ?? [];
  const first = bookings[0];
  const label = params.label ?? '';
  const { me } = useMe();
  const region = me?.region;
  const { openModal } = useModal();

  // Built once, on the first draw; bookings that change in the route later do not reach the draft.
  const [parcels, setParcels] = useState<ParcelDraft<ShippingBooking>[]>(() =>
    initialParcels(bookings),
  );
  // Turned on by the first added parcel and not turned off again. It brings the button for more
  // parcels, hides the "can't fit" button and changes what confirming does.
  const [splitMode, setSplitMode] = useState(false);
  const [firstSizeChange, setFirstSizeChange] = useState(true);
  // The price answered for the current draft: undefined before the first answer, and again as soon
  // as settle takes a new list.
  const [amount, setAmount] = useState<number | undefined>(undefined);
  // Off while a tile is dragged, so that the page does not scroll along with the finger.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [sending, setSending] = useState(false);
  // The drawn parcel boxes by parcel id, kept so that a drop can be compared with where they are
  // at that moment.
  const blocks = useRef(new Map<number, View>());
  // The booking last moved by button. Its tile is created anew under another parcel and would lose
  // the focus, so the new tile is told to take it and reports back through focusTaken.
  const [focusedMove, setFocusedMove] = useState<string | null>(null);
  const focusTaken = useCallback(() => setFocusedMove(null), []);

  // Fetched to be handed on to the chat and label screens; a cached booking serves until the
  // network answers.
  const { data: bookingAnswer } = useBookingQuery({
    variables: { id: first?.id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !first?.id,
  });
  const bookingData = bookingAnswer?.booking ?? undefined;
  // Prices go around the cache, so asking for the same split again gets a new answer from the
  // server.
  const [askPrice] = useGetSplittedParcelsShippingPriceLazyQuery({ fetchPolicy: 'no-cache' });
  const [splitForApproval] = useSplitBundleRequestToParcelsMutation();
  const [splitWithDiscount] = useSplitBundleRequestWithDiscountMutation();
  // The number of the newest settle call. Answers can arrive out of order, and this tells the
  // current one from those overtaken.
  const latest = useRef(0);

  useEffect(() => {
    logEvent(AnalyticsEvents.SCREEN.CONFIRM_PARCEL);
  }, []);

  // Grouped from the bookings as the route gave them, not from the draft, so moving items here
  // does not turn alreadySplit on.
  const existing = existingParcelGroups(bookings);
  const alreadySplit = existing.length > 1;
  const labelCreated = !!first?.parcels?.[0]?.shippingLabel;
  const order = first?.order;
  // Needs both a discount and the SHIPPING_ZERO type; it makes confirm send a split without the
  // approval path.
  const freeShipping = !!order?.discountAmount && order.promoCode?.type === 'SHIPPING_ZERO';
  const changed = isParcelListChanged(parcels);
  // An untouched draft can show the order's own shipping total, such as 4.10, before any price has
  // been asked for.
  const price = priceToShow(
    changed,
    amount,
    parcelCommission(parcels, region),
    order?.shippingAmountInfo?.totalShippingAmount,
  );

  // Stores the list, then either asks for the price of the split or says what is missing.
  const settle = useCallback(
    (next: ParcelDraft<ShippingBooking>[]) => {
      setParcels(next);
      // Counted up before the check for sizes: a list with a size missing sends no request, yet it
      // must still outdate an answer on its way for the list before it.
      const request = ++latest.current;
      // The old price belongs to the old list, so it is dropped before the new one is known.
      setAmount(undefined);
      if (hasUnsizedParcel(next)) {
        showSnackbarHint(PARCEL_TEXTS.selectWeights);
        return;
      }
      askPrice({
        variables: { orderId: first?.orderId ?? '', splitParcelsRequest: splitPriceRequest(next) },
      }).then(
        ({ data }) => {
          // Only the answer to the latest request counts.
          if (request !== latest.current) return;
          const answer = data?.getSplittedParcelsShippingPrice;
          // An answer without data leaves the amount undefined, just as a failed request does.
          if (!answer) return;
          // Applied to the list as it stands when the answer comes, so a parcel added in the
          // meantime is kept.
          setParcels((current) => withParcelPrices(current, answer.parcelShippingPrice));
          setAmount(answer.amount ?? undefined);
        },
        () => undefined,
      );
    },
    [askPrice, first?.orderId],
  );

  const applySize = async (parcelId: number, size: string) => {
    const edit = await withChosenSize(parcels, parcelId, size);
    // An error is shown, but the list that comes with it is settled all the same.
    if (edit.error) showSnackbarError({ message: edit.error });
    settle(edit.parcels);
  };

  const chooseSize = (parcelId: number, size: string) => {
    // The first change to parcel 1 goes through a dialog, and the size is applied when the member
    // confirms there. The flag falls as the dialog opens; later changes, and those to other
    // parcels, are applied directly.
    if (parcelId === 1 && firstSizeChange) {
      setFirstSizeChange(false);
      openModal('UpdateParcelConfirmationModal', {
        isParcelSizeUpdated: true,
        borrowerName: label,
        onConfirm: () => void applySize(1, size),
      });
      return;
    }
    void applySize(parcelId, size);
  };

  // Both the confirmed "can't fit" dialog and the button for another parcel end here, so the first
  // split and further ones follow one path.
  const onAddParcel = () => {
    setSplitMode(true);
    const edit = addParcel(parcels);
    if (edit.error) showSnackbarError({ message: edit.error });
    if (edit.hint) showSnackbarHint(edit.hint);
    // The new parcel is empty: the price of the parcels holding items still stands.
    setParcels(edit.parcels);
  };

  // Measures the boxes in window coordinates, to be compared with the windowY of a drop. A box at
  // y 300 with a height of 140 becomes a band from 300 to 440.
  const measuredBands = async (): Promise<ParcelBand[]> => {
    // A Map lists its entries by insertion, which can change as the refs come and go, so they are
    // put back in parcel order.
    const entries = [...blocks.current.entries()].sort(([a], [b]) => a - b);
    return Promise.all(
      entries.map(
        ([id, view]) =>
          new Promise<ParcelBand>((resolve) =>
            view.measureInWindow((_x, y, _w, h) => resolve({ id, top: y, bottom: y + h })),
          ),
      ),
    );
  };

  // A drop and a move button end here alike.
  const moveTo = async (bookingId: string, target: number) => {
    const outcome = moveBooking(parcels, target, bookingId);
    if (outcome.hint) showSnackbarHint(outcome.hint);
    // Without reweigh the list is left alone: nothing is stored or priced, and the caller learns
    // that nothing moved.
    if (!outcome.reweigh) return false;
    settle(await reweighAll(outcome.parcels, region));
    // A refused move can still have been reweighed and settled; false keeps the focus from being
    // sent after an item that stayed.
    return !outcome.refused;
  };

  const onDrop = async (bookingId: string, windowY: number | null) => {
    // Comes before the early returns, since a drop that hits no parcel must give the scrolling
    // back too.
    setScrollEnabled(true);
    if (windowY === null) return;
    // Measured at the drop, as the boxes may have moved or grown since they were drawn.
    const target = dropTarget(windowY, await measuredBands());
    if (target === null) return;
    await moveTo(bookingId, target);
  };

  const onMove = async (bookingId: string, target: number) => {
    if (await moveTo(bookingId, target)) setFocusedMove(bookingId);
  };

  const toChat = () => {
    if (params.isChatScreen) {
      navigation.navigate('Chat', {
        bookingId: first?.id,
        booking: bookingData,
        bundledBooking: bookings,
      });
    } else {
      navigation.navigate('Bookings');
    }
  };

  // The caller gives the count: the existing groups for an unchanged draft, the rows just sent for
  // a changed one.
  const toLabelScreen = (parcelsCount: number) =>
    navigation.navigate('ShippingLabelScreen', {
      avatar: params.avatar ?? '',
      bookingId: first?.id,
      bookingData,
      startDate: params.startDate ?? '',
      isChatScreen: true,
      parcelsCount,
      listing: first?.listing,
      label,
      isLabelCreated: labelCreated,
    });

  // approval is true for a split without free shipping: it goes through splitForApproval, and a
  // modal follows. Otherwise a changed draft goes through splitWithDiscount, and the label screen
  // follows.
  const confirm = async (approval: boolean) => {
    if (!changed) return toLabelScreen(existing.length);
    const rows = createParcelDetails(parcels);
    const variables = { parcels: { parcelRequestInput: rows }, orderId: first?.orderId ?? '' };
    // Disables the button until the mutation has ended, so a second press does not send the split
    // again.
    setSending(true);
    try {
      await (approval ? splitForApproval({ variables }) : splitWithDiscount({ variables }));
    } catch (failure) {
      // The order stays as it was: say so before going back to the requests.
      showSnackbarError({ message: getErrorText(failure) });
      navigation.navigate('Bookings');
      // Skips the log and the screens below, which stand for a split that went through; the
      // finally block still runs.
      return;
    } finally {
      setSending(false);
    }
    logEvent(AnalyticsEvents.ORDER.BUNDLE_SPLITTED, { orderId: first?.orderId });
    if (approval) openModal('ChangesConfirmationModal', { borrower: label, isBundleUpdated: true });
    else toLabelScreen(rows.length);
  };

  const options = getParcelWeightOptions(region).map((option) => ({ ...option }));
  // The stored size passes through getUpdatedParcelSize for the region before its label is looked
  // up; a parcel without a size shows the placeholder.
  const sizeDropdown = (parcel: ParcelDraft) => (
    <Box mt={2}>
      <NewDropdown
        options={options}
        placeholder="Select parcel size"
        required
        expandedHeight={region === 'US' ? 200 : 120}
        selection={
          parcel.parcelSize
            ? getParcelSizeLabel(getUpdatedParcelSize(parcel.parcelSize, region))
            : undefined
        }
        onPress={(value) => {
          // Choosing 'other' leaves the draft as it is.
          if (value !== 'other') chooseSize(parcel.id, value);
        }}
        accessibilityLabel={`Parcel ${parcel.id} size`}
      />
    </Box>
  );

  // targets leaves out the parcel the item is in: with parcels 1 and 2, an item in 1 gets [2], and
  // with a single parcel the list is empty, so there is no button to move it.
  const tiles = (parcel: ParcelDraft<ShippingBooking>) => (
    <View
      ref={(view) => {
        // React calls this with the view when the box appears and with null when it goes, so a
        // removed box is no longer measured.
        if (view) blocks.current.set(parcel.id, view);
        else blocks.current.delete(parcel.id);
      }}
      testID={`parcel-${parcel.id}`}
      style={[dashed, { borderRadius: 8, padding: 8, minHeight: 140, flexDirection: 'row' }]}
    >
      {parcel.parcelBookings.length === 0 ? (
        <Box f={1} align="center" justify="center">
          <Text fs={4}>+</Text>
          <MarkdownText center>{t('confirm_parcel>drag_and_drop')}</MarkdownText>
        </Box>
      ) : (
        parcel.parcelBookings.map((booking) => (
          <ParcelTile
            key={booking.id}
            booking={booking}
            region={region}
            targets={parcels.map((other) => other.id).filter((id) => id !== parcel.id)}
            takeFocus={focusedMove === booking.id}
            onFocusTaken={focusTaken}
            onDragStart={() => setScrollEnabled(false)}
            onDrop={(id, y) => void onDrop(id, y)}
            onMove={(id, target) => void onMove(id, target)}
          />
        ))
      )}
    </View>
  );

  const breakdown = (
    <Box bg="white" br={2} p={3} mt={3}>
      <PriceBreakdownContent
        borrower={label}
        listings={bookings.map((booking) => ({ listing: booking.listing }))}
        bookings={bookings}
        shippingPrice={price}
        isParcelScreen
      />
    </Box>
  );

  const priced = isPriced(price);
  const money = (value: number) => getCurrencyAndAmount(region, value);
  // Null and undefined count as 0. The postage row rounds its two parts before adding them: 3.2
  // and 0.35 give 3.55.
  const round2 = (value: number | null | undefined) => Math.round((value ?? 0) * 100) / 100;

  // Two bodies share one header: an existing split shows sliders and the order's own figures,
  // other bundles get the editable parcels with the price breakdown. The button to confirm serves
  // both and needs a price; the one that starts a split goes once splitting has begun or a label
  // exists.
  return (
    <ScreenWrapper>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ScrollView
          scrollEnabled={scrollEnabled}
          scrollEventThrottle={30}
          contentContainerStyle={roomForFloatingButton}
        >
          <RequestHeaderText
            label={
              <MarkdownText>
                {t('booking_denied>bundle_request_from', { borrower: label })}
              </MarkdownText>
            }
            avatar={params.avatar}
            startDate={params.startDate}
            linkToUser={otherMember(first, me?.id)}
            action={{ icon: 'mail-outline', label: t('controls>open_chat'), onPress: toChat }}
            goBack={toChat}
          />
          <Box ph={3} pb={4}>
            <Text serif bold fs={4} center mt={3} accessibilityRole="header">
              {t('confirm_parcel>title')}
            </Text>
            <Text center mb={3}>
              {t('confirm_parcel>subTitle')}
            </Text>
            {alreadySplit ? (
              <>
                {existing.map((group, index) => (
                  <ParcelImageSlider key={index} bookings={group} parcelCount={index + 1} />
                ))}
                <Box p={3} br={2} style={dashed} mt={2}>
                  <Box row justify="space-between">
                    <Box row>
                      <KovText isParcelScreen />
                      <Text>{t('bag>swap_fee')}</Text>
                    </Box>
                    <Text>{getCurrencyAndAmount(region, order?.kovSwapFee ?? 0)}</Text>
                  </Box>
                  <Box row justify="space-between" mt={2}>
                    <Text>Postage</Text>
                    <Text>
                      {money(round2(order?.shippingCost) + round2(order?.kovShippingCommission))}
                    </Text>
                  </Box>
                  <Box row justify="space-between" mt={2}>
                    <Text bold>{`${label} will pay`}</Text>
                    <Text bold>{money(order?.totalAmount ?? 0)}</Text>
                  </Box>
                </Box>
              </>
            ) : (
              <>
                {parcels.map((parcel) => (
                  <Box key={parcel.id} mt={2}>
                    <Text serif bold fs={2} mb={2}>
                      {t('confirm_parcel>parcel', { parcelCount: parcel.id })}
                    </Text>
                    {tiles(parcel)}
                    {sizeDropdown(parcel)}
                  </Box>
                ))}
                {splitMode ? (
                  <Box mt={3}>
                    <Button
                      mode="outline"
                      color="graniteGray"
                      disabled={alreadySplit}
                      onPress={onAddParcel}
                    >
                      {t('confirm_parcel>add_another_parcel')}
                    </Button>
                  </Box>
                ) : null}
                {breakdown}
              </>
            )}
            <Box mt={4}>
              <Button
                color={priced ? 'brand' : 'silver'}
                textColor={colors.white}
                disabled={!priced || sending}
                loading={sending}
                onPress={() => void confirm(splitMode && !freeShipping)}
              >
                {splitMode && !freeShipping
                  ? t('confirm_parcel>confirm_changes')
                  : t('confirm_parcel>ready_to_post')}
              </Button>
            </Box>
            {!splitMode && !labelCreated ? (
              <Box mt={3}>
                <Button
                  mode="outline"
                  bold
                  color={alreadySplit ? 'black75' : 'brand'}
                  disabled={alreadySplit}
                  onPress={() =>
                    openModal('UpdateParcelConfirmationModal', {
                      isParcelSizeUpdated: false,
                      borrowerName: label,
                      onConfirm: onAddParcel,
                    })
                  }
                >
                  {t('confirm_parcel>i_cant_fit')}
                </Button>
              </Box>
            ) : null}
          </Box>
        </ScrollView>
      </GestureHandlerRootView>
    </ScreenWrapper>
  );
}
