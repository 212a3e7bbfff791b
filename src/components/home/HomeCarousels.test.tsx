/*
 * Walks through the whole chain of the home carousels with mocked server answers: one pending
 * request is accepted, the requests carousel gives way to the hint, and closing the hint brings
 * the members to follow. A small host component holds the two visibility flags, so the carousels
 * really switch each other on and off. Both tests share the first half through one helper and
 * differ only in how they close the hint. Timers are faked, so each step is followed by a settle
 * before anything is checked.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import {
  FetchOrderBookingsDocument,
  FollowUpUsersDocument,
  PendingBookingRequestsDocument,
  UpdateBookingStatusDocument,
} from '../../api/documents/home';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeCarousels } from './HomeCarousels';

const ME = makeMember({ id: 'madison', region: 'US' });

const person = (id: string, name: string) => ({
  __typename: 'User' as const,
  id,
  name,
  shortName: name,
  firstName: name,
  avatar: null,
});

/**
 * The only request in the list, so accepting it is also answering the last one. Its lender has the
 * same id as the signed-in member, and its order id is the one the bookings query below is mocked
 * for.
 */
const pending = {
  __typename: 'BookingRequest' as const,
  requestedItems: [
    {
      __typename: 'Booking' as const,
      id: 'b1',
      status: 'PENDING',
      startDate: new Date().toISOString(),
      orderId: 'o1',
      borrower: person('amelia', 'Amelia'),
      order: null,
      lender: person('madison', 'Madison'),
      listing: {
        __typename: 'Listing' as const,
        id: 'slip',
        title: 'Satin slip dress',
        pickup: null,
        listingType: 'Swap',
        token: null,
        images: [],
      },
    },
  ],
};

/**
 * The pending list gives the same answer however often it is asked, with b1 still PENDING, so the
 * carousel cannot leave the screen because of an emptied answer. The order's bookings and the
 * status change carry no usage count and serve one request each.
 */
const mocks = [
  {
    request: { query: PendingBookingRequestsDocument },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: { pendingBookingRequests: [pending] } },
  },
  {
    request: { query: FetchOrderBookingsDocument, variables: { orderId: 'o1' } },
    result: { data: { fetchOrderBookings: [{ __typename: 'Booking' as const, id: 'b1' }] } },
  },
  {
    request: {
      query: UpdateBookingStatusDocument,
      variables: { bookingId: 'b1', status: 'ACCEPTED' },
    },
    result: {
      data: {
        updateBookingStatus: {
          __typename: 'Booking' as const,
          id: 'b1',
          status: 'ACCEPTED',
          order: null,
        },
      },
    },
  },
  {
    request: { query: FollowUpUsersDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        followUpUsers: [
          {
            ...person('sofia', 'Sofia'),
            email: null,
            createdAt: null,
            role: 'USER',
            lastName: null,
            age: null,
            bio: null,
            postcode: null,
            dressSize: null,
            region: 'US',
            locale: null,
            profileUrl: null,
            carbonOffset: null,
            waterOffset: null,
            showFollowCarousel: false,
            rating: null,
            showReadyToPost: false,
            phoneNumber: null,
            listingsCount: 0,
            liveListingsCount: 0,
            isFollowedByUser: false,
            tokenInfo: null,
            listings: [],
          },
        ],
      },
    },
  },
];

/** Holds the two flags as Home does. */
function Host() {
  const [accept, setAccept] = useState(true);
  // Starts false, and the requests carousel is not handed its setter. While the suggestions are
  // unmounted, closing the hint is the one way to turn it on.
  const [follow, setFollow] = useState(false);
  return (
    <HomeCarousels
      navigation={{ navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>}
      shouldShowAcceptBookingCarousel={accept}
      setShouldShowAcceptBookingCarousel={setAccept}
      shouldShowFollowUpCarousel={follow}
      setShouldShowFollowUpCarousel={setFollow}
      shouldReRenderCarousels={false}
    />
  );
}

const HINT =
  'You’re all up to date 🥳\nStart chatting to your\nfellow Derizazu to find\nyour item its next home!';

jest.useFakeTimers();

/**
 * Leaves the hint open for the caller to close. The hint's absence is checked before the press, so
 * its later presence is the result of accepting.
 */
async function acceptTheLastRequest() {
  renderWithProviders(<Host />, { me: ME, mocks: mocks as never[] });
  await settle();
  expect(screen.queryByText(HINT)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  await settle();
  expect(screen.queryByText('You have pending requests:')).toBeNull();
  expect(screen.getByText(HINT)).toBeTruthy();
  expect(screen.getByText('Requests')).toBeTruthy();
  // The suggestions wait for the hint to be closed.
  expect(screen.queryByText('Derizazu to follow')).toBeNull();
}

describe('the home carousels', () => {
  it('after the last request the hint shows; closing it brings the members to follow', async () => {
    await acceptTheLastRequest();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByText('Derizazu to follow')).toBeTruthy();
  });

  it('the back key closes the hint with the same follow-up', async () => {
    await acceptTheLastRequest();
    // There is no system back key to press here, so the modal's own handler is called directly. It
    // sets state outside fireEvent, hence the act. The lookup throws unless exactly one Modal is
    // mounted.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByText('Derizazu to follow')).toBeTruthy();
  });
});
