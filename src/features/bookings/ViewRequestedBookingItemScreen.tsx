/*
 * Shows a request handed over in the route params, under a header with the other member's avatar
 * and the age of the request. Comparing the signed-in member with the lender decides both whose
 * avatar appears and which view `LazyRequestReceipt` draws. The booking query here serves only the
 * header's date; the receipt gets its data from the params gathered in `body`.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useBookingQuery } from '../../api/documents/booking';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe } from '../../state/helpers';
import { LazyRequestReceipt } from '../../components/bookings/LazyRequestReceipt';
import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import type { DetailsBooking, DetailsListing } from '../../components/bookings/useRequestDetails';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { roomForFloatingButton } from '../../ui/floatingButtonRoom';

type Member = {
  id: string;
  name?: string | null;
  firstName?: string | null;
  avatar?: { url?: string | null } | null;
};

export type ViewRequestedItemParams = {
  id?: string;
  label?: string;
  bookings?: readonly DetailsBooking[];
  lender?: Member | null;
  listing?: DetailsListing | null;
  onAccept?: () => unknown;
  borrower?: Member | null;
  startDate?: string | null;
  /** When the request was made, where the opener knows it. */
  requestedAt?: string | null;
  shipMode?: string | null;
  shipBy?: string | null;
  status?: string | null;
};

type Props = {
  route: { params?: ViewRequestedItemParams };
  navigation: { goBack: () => void };
};

/** One request in full: the lender's view for its lender, the requester's for anyone else. */
export function ViewRequestedBookingItemScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { me } = useMe();
  const id = params.id ?? '';
  // A non-empty label marks a bundle: the header then shows the borrower's first name instead of
  // the listing title, and `isBundledRequest` is set.
  const label = params.label ?? '';
  const lender = params.lender || null;
  const borrower = params.borrower || null;
  const listing = params.listing || null;
  // Requires a loaded member first, so a missing member id and a missing lender id cannot match
  // and show the lender's view.
  const viewerIsLender = !!me?.id && me.id === lender?.id;
  const other = viewerIsLender ? borrower : lender;
  const avatar = other?.avatar?.url ?? '';

  // The header tells the time since the request was made; a borrow's start date lies ahead.
  // The details below ask for the same booking, so this adds no request of its own.
  const { data } = useBookingQuery({
    variables: { id },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  // The fetched date wins over the one from the opener, which fills in until the query answers.
  // With `||` an empty string also falls through, and the header gets undefined when neither is
  // known.
  const requestedAt = data?.booking?.createdAt || params.requestedAt || undefined;

  // The empty dependency list logs one view per mount, not one per render or refetch.
  useEffect(() => {
    logEvent(AnalyticsEvents.SCREEN.REQUESTED_ITEM_CONTENT);
  }, []);

  // Note the change of name: the param `shipBy` reaches the receipt as `shippingMethod`.
  const body = {
    id,
    lender,
    listing,
    borrower,
    avatar,
    onAccept: params.onAccept,
    bookings: params.bookings,
    shipMode: params.shipMode,
    shippingMethod: params.shipBy,
  };
  return (
    <ScreenWrapper>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[{ flexGrow: 1 }, roomForFloatingButton]}
      >
        <RequestHeaderText
          label={label ? (borrower?.firstName ?? '') : (listing?.title ?? '')}
          avatar={avatar}
          goBack={() => navigation.goBack()}
          startDate={requestedAt}
          isBundledRequest={!!label}
          linkToUser={other}
        />
        <LazyRequestReceipt
          {...body}
          lenderView={viewerIsLender}
          bookingStatus={params.status}
          navigation={navigation}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}
