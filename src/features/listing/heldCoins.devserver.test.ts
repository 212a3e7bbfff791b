/**
 * @jest-environment node
 */
import {
  BookingStateDocument,
  MyBookingsDocument,
  ReserveSwapLogisticsDocument,
} from '../../api/documents/booking';
import { ListingDocument, MyListingsDocument } from '../../api/documents/listing';
import { MeDocument } from '../../api/documents/session';
import { ShippingMode } from '../../api/enums';
import { holdStateOf } from '../../components/payment/holdState';
import { ownHold, withHeldCoins } from '../../state/helpers/unpaidHolds';
import { emptyBag } from '../../state/store/slices/bagInfo';
import { localMembers } from '../../testing/graphql/localMembers';
import { requestStep } from './listingRules';

// The coin a member's unpaid hold holds, as the app counts it and as the server takes it:
// the app's listing rule and its payment check against the stand-in's ledger and payments.
const { signedIn, backend } = localMembers();

it('a last coin held by her own hold is hers to replace it, as the server agrees, and paying it reads as paid', async () => {
  // Aoife holds one gold coin; the skirt costs one.
  const aoife = await signedIn('aoife.byrne@example.com', 'swap-ie-1');
  const origin = backend().endpoint.replace(/\/graphql$/, '');
  // Niamh's skirt, as her own listings name it.
  const niamh = await signedIn('niamh.walsh@example.com', 'swap-ie-2');
  const { data: hers } = await niamh.client.query({
    query: MyListingsDocument,
    variables: { first: 100 },
  });
  const id = String(hers?.listings?.find((tile) => tile?.title === 'Donegal tweed skirt')?.id);
  const { data: opened } = await aoife.client.query({ query: ListingDocument, variables: { id } });
  const listing = { ...opened!.listing!, id };

  const intent = async () => {
    const sheet = await aoife.http.fetch(
      `${origin}/graphql/rest/stripe/payment-sheet/en-ie?amount=0.99&&isBundledRequest=false&&shouldHoldPayment=false`,
      { method: 'POST' },
    );
    return (await sheet.json()) as { paymentIntentId: string; paymentIntent: string };
  };
  const reserve = async (purchaseId: string) => {
    const now = new Date().toISOString();
    const { data } = await aoife.client.mutate({
      mutation: ReserveSwapLogisticsDocument,
      variables: {
        ids: [id],
        purchaseId,
        startDate: now,
        endDate: now,
        shipMode: ShippingMode.SELF,
      },
    });
    return String(data?.reserveSwapLogistics?.[0]?.id);
  };
  const fresh = async () => {
    const [{ data: me }, { data: own }] = await Promise.all([
      aoife.client.query({ query: MeDocument, fetchPolicy: 'network-only' }),
      aoife.client.query({
        query: MyBookingsDocument,
        variables: { bookingType: 'borrower' },
        fetchPolicy: 'network-only',
      }),
    ]);
    return { me: me?.me, bookings: own?.myBookings };
  };

  // The sheet was left open: the hold holds her only gold coin.
  const first = await reserve((await intent()).paymentIntentId);
  const held = await fresh();
  expect(held.me?.tokenInfo?.countGold).toBe(0);
  const step = (me: typeof held.me) =>
    requestStep({ role: 'member', me, listing, bag: emptyBag }).kind;
  expect(step(held.me)).toBe('noCoin');
  expect(step(withHeldCoins(held.me, ownHold(held.bookings, id)))).toBe('addFirst');

  // The server takes the same view: a new request replaces the hold, its coin used again.
  const retry = await intent();
  const second = await reserve(retry.paymentIntentId);
  const statusOf = async (booking: string) =>
    (
      await aoife.client.query({
        query: BookingStateDocument,
        variables: { id: booking },
        fetchPolicy: 'network-only',
      })
    ).data?.booking?.status ?? null;
  expect(holdStateOf([await statusOf(first)])).toBe('released');
  expect(holdStateOf([await statusOf(second)])).toBe('waiting');

  // Paid on the sheet, its answer then lost: the app's question reads it as paid.
  const paid = await aoife.http.fetch(`${origin}/rest/stripe/test-sheet/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientSecret: retry.paymentIntent, cardNumber: '4242424242424242' }),
  });
  expect(paid.status).toBe(200);
  expect(holdStateOf([await statusOf(second)])).toBe('paid');
  const after = await fresh();
  expect(after.me?.tokenInfo?.countGold).toBe(0);
  expect(ownHold(after.bookings, id)).toEqual([]);
});
