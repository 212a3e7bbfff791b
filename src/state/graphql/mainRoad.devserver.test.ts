/**
 * @jest-environment node
 */
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { BookingDocument, ReserveSwapLogisticsDocument } from '../../api/documents/booking';
import { MessagesDocument, OnMessageAgainstOrderDocument } from '../../api/documents/chat';
import {
  LikeDocument,
  RandomizedFeedDocument,
  SendMessageAgainstOrderDocument,
} from '../../api/documents/home';
import { FeedDocument, ListingDocument } from '../../api/documents/listing';
import { ListingType, ShippingMode } from '../../api/enums';
import {
  applyMessageEvent,
  likeOptimisticAnswer,
  prependMessage,
  sendMessageAgainstOrderOptimisticAnswer,
} from '../../api/cacheUpdates';
import { localMembers } from '../../testing/graphql/localMembers';

// A member's road through the real client and link chain, against the local backend.
const { signedIn, backend } = localMembers();

// A subscription's events, one at a time.
function listen<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) {
  type Event = { data?: TData; error?: unknown };
  // At most one of these two lists holds anything: deliver queues an event only when no reader
  // waits, and next waits only when no event is queued.
  const queued: Event[] = [];
  const waiting: Array<(event: Event) => void> = [];
  const deliver = (event: Event) => {
    const wake = waiting.shift();
    if (wake) wake(event);
    else queued.push(event);
  };
  // A refusal may come as a result with an error or as a failure of the stream. Both become
  // ordinary events, so a test reads a refusal with next() instead of catching it.
  const subscription = client.subscribe({ query, variables }).subscribe({
    next: ({ data, error }) => deliver({ data: data as TData | undefined, error }),
    error: (error: unknown) => deliver({ error }),
  });
  return {
    // Gives the oldest unread event, or a promise for the coming one. It has no time limit of its
    // own: if nothing arrives, the test's 30 seconds run out.
    next: () => {
      const event = queued.shift();
      return event ? Promise.resolve(event) : new Promise<Event>((wake) => waiting.push(wake));
    },
    stop: () => subscription.unsubscribe(),
  };
}

describe('the main road against the local backend', () => {
  // The error link logs the stranger's refusals; the socket link warns that its protocol
  // is the legacy one, which is the one the backend speaks.
  let quiet: jest.SpyInstance[];
  beforeEach(() => {
    quiet = ['log', 'warn'].map((level) =>
      jest.spyOn(console, level as 'log' | 'warn').mockImplementation(() => undefined),
    );
  });
  afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

  it('signs in, likes and requests a listing of the feed, and chats about it live', async () => {
    // Three members with separate clients: the first borrows, the second owns the listing and so
    // becomes the lender, the third is a stranger to the booking.
    const amelia = await signedIn('amelia.hughes@example.com', 'swap-gb-1');
    const priya = await signedIn('priya.shah@example.com', 'admin-gb-1');
    const aoife = await signedIn('aoife.byrne@example.com', 'swap-ie-1');
    const { cache } = amelia.client;

    // The home feed, then the listing screen of one of its items.
    const feed = { first: 16, isNewApp: true, skip: 0, listingType: ListingType.SWAP };
    const { data: shown } = await amelia.client.query({
      query: RandomizedFeedDocument,
      variables: feed,
    });
    // Found by title, so its place in the feed does not matter. If it is not among the 16 items
    // asked for, tile is undefined and the next check fails.
    const tile = shown?.randomizedFeed?.find((listing) => listing.title === 'Wide-leg jeans');
    expect(tile?.likeInfo).toEqual({ __typename: 'LikeInfo', count: 0, userLiked: false });
    const id = String(tile?.id);
    const { data: opened } = await amelia.client.query({
      query: ListingDocument,
      variables: { id },
    });
    // Taken before the like, as the base for the checks below: if the listing agrees with the
    // tile's 0, they expect 1.
    const count = opened?.listing?.likeInfo?.count ?? -1;
    // Reads the listing from the cache without a request. With optimistic true it sees the
    // provisional answer of a mutation in flight; otherwise only what the server has confirmed.
    const likeInfo = (optimistic = false) =>
      cache.readQuery({ query: ListingDocument, variables: { id }, optimistic })?.listing?.likeInfo;

    // The like shows at once, and the server agrees.
    const liking = amelia.client.mutate({
      mutation: LikeDocument,
      variables: { id },
      optimisticResponse: likeOptimisticAnswer(cache, id),
    });
    // Checked before anything is awaited, while the mutation is still in flight; after the await
    // this would no longer prove that the like shows at once.
    expect(likeInfo(true)).toEqual({ __typename: 'LikeInfo', count: count + 1, userLiked: true });
    await liking;
    // The provisional layer is gone by now, so this count comes from the server's own answer.
    expect(likeInfo()).toEqual({ __typename: 'LikeInfo', count: count + 1, userLiked: true });
    // The older feed answers only userLiked: the cached count stays.
    await amelia.client.query({
      query: FeedDocument,
      variables: { first: 15, isNewApp: true, listingType: ListingType.SWAP },
      fetchPolicy: 'network-only',
    });
    expect(likeInfo()).toEqual({ __typename: 'LikeInfo', count: count + 1, userLiked: true });

    // The request, paid for through the payment sheet.
    const origin = backend().endpoint.replace(/\/graphql$/, '');
    // The payment routes sit beside the GraphQL endpoint on the same server, hence the origin with
    // the trailing /graphql cut off.
    const sheet = await amelia.http.fetch(
      `${origin}/graphql/rest/stripe/payment-sheet/en-gb?amount=0.99&&isBundledRequest=false&&shouldHoldPayment=true`,
      { method: 'POST' },
    );
    // The two values have different uses: paymentIntentId goes into the reservation and returns as
    // the order's paymentId, while paymentIntent is the client secret that the test sheet is paid
    // with.
    const { paymentIntentId, paymentIntent } = (await sheet.json()) as {
      paymentIntentId: string;
      paymentIntent: string;
    };
    const now = new Date().toISOString();
    const { data: reserved } = await amelia.client.mutate({
      mutation: ReserveSwapLogisticsDocument,
      variables: {
        ids: [id],
        purchaseId: paymentIntentId,
        startDate: now,
        endDate: now,
        shipMode: ShippingMode.SELF,
        discountedAmount: null,
        promoCodeId: null,
        hasFullDiscount: false,
      },
    });
    // One listing id was sent, so the first entry is the booking. String turns a missing id into
    // the text "undefined", which surfaces only in the booking checks below.
    const bookingId = String(reserved?.reserveSwapLogistics?.[0]?.id);
    // Reserved first, then paid on the test sheet: only then does the lender get the request.
    const paid = await amelia.http.fetch(`${origin}/rest/stripe/test-sheet/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret: paymentIntent, cardNumber: '4242424242424242' }),
    });
    // fetch does not reject on an HTTP error status, so a failed payment would otherwise go
    // unnoticed until the booking is read.
    expect(paid.status).toBe(200);

    const { data: read } = await amelia.client.query({
      query: BookingDocument,
      variables: { id: bookingId },
    });
    const booking = read?.booking;
    // Compares only the fields named here. With no discount or promo code, the total equals the
    // 0.99 fee, the same amount the sheet was asked for.
    expect(booking).toMatchObject({
      status: 'PENDING',
      lender: { firstName: 'Priya' },
      borrower: { id: amelia.me.id },
      listing: { id, title: 'Wide-leg jeans' },
      order: { shipMode: 'SELF', kovSwapFee: 0.99, totalAmount: 0.99, paymentId: paymentIntentId },
    });
    const orderId = String(booking?.order?.id);

    // Both members hold the chat; the lender follows it live, a stranger may not.
    const chat = { id: bookingId, first: 100, orderId };
    // Loads the message list into both caches before any message exists. The same chat variables
    // serve these queries, the cache updates and the reads in texts, so all of them address one
    // list.
    await amelia.client.query({ query: MessagesDocument, variables: chat });
    await priya.client.query({ query: MessagesDocument, variables: chat });
    const lenderHears = listen(priya.client, OnMessageAgainstOrderDocument, { orderId });
    const strangerHears = listen(aoife.client, OnMessageAgainstOrderDocument, { orderId });
    // Nothing is sent until both sockets have settled: a message sent before the lender's
    // subscription was in place could be missed, and lenderHears.next() would then wait in vain.
    await Promise.all([priya.ws.settled(), aoife.ws.settled()]);

    const text = 'Hello! When could you post them?';
    const variables = { orderId, bookingId, text };
    const sending = amelia.client.mutate({
      mutation: SendMessageAgainstOrderDocument,
      variables,
      optimisticResponse: sendMessageAgainstOrderOptimisticAnswer(variables, amelia.me),
      // Runs twice, first with the optimistic answer and then with the server's. It must write to
      // the cache it is handed, so that the first insertion lands in the provisional layer and is
      // discarded with it.
      update: (into, { data }) => {
        if (data?.sendMessageAgainstOrder) prependMessage(into, chat, data.sendMessageAgainstOrder);
      },
    });
    const texts = (client: ApolloClient, optimistic = false) =>
      client.cache
        .readQuery({ query: MessagesDocument, variables: chat, optimistic })
        ?.messages?.map((message) => message.text);
    expect(texts(amelia.client, true)).toEqual([text]);
    const { data: sent } = await sending;
    // Exactly one entry: the provisional message was replaced by the stored one, not joined by it.
    expect(texts(amelia.client)).toEqual([text]);

    const { data: event } = await lenderHears.next();
    // The event's node must carry the id that the mutation returned, which ties it to this message
    // and not just to an equal text.
    expect(event?.onMessageAgainstOrder).toMatchObject({
      mutation: 'CREATED',
      node: { id: sent?.sendMessageAgainstOrder?.id, text, author: { id: amelia.me.id } },
    });
    // listen only hands over events, so the test itself applies this one to the lender's cached
    // list.
    applyMessageEvent(priya.client.cache, chat, event?.onMessageAgainstOrder, priya.me.id);
    expect(texts(priya.client)).toEqual([text]);

    // The refused subscription yields an event with an error in it, thanks to the way listen wraps
    // failures.
    const refused = await strangerHears.next();
    expect(String(refused.error)).toContain('Order not found');
    await expect(
      aoife.client.query({ query: BookingDocument, variables: { id: bookingId } }),
    ).rejects.toThrow('Booking not found');
    // The stranger is signed in but has no part in this booking; neither refusal may send them to
    // another screen.
    expect(aoife.navigate).not.toHaveBeenCalled();
    lenderHears.stop();
    strangerHears.stop();
  }, 30_000);
});
