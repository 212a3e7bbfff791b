/*
 * Runs the shipping operations as several seeded members against one server: promo codes, carrier
 * prices and services, parcels, labels, pick-ups and drop-off points. Each refusal is checked by
 * its exact message and is mostly set beside a call that succeeds, so that one difference explains
 * it. The tests change the shared store by adding a code and addresses and accepting a request.
 * The steps of the parcel test in particular have to stay in their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  data,
  errorMessages,
  run,
  seedListingId,
  startTestServer,
  type SeedMember,
  type TestServer,
  signInAll,
  assertRefused,
} from './helpers';

type Row = Record<string, unknown>;

let server: TestServer;
let cookies: Record<SeedMember, string>;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['amelia', 'aoife', 'madison', 'sofia', 'priya']);
});
after(() => server.close());

/**
 * Runs the operation with the cookie of the named member, who must be among those signed in above.
 */
function refused(who: SeedMember, name: string, variables: Row, message: string) {
  return assertRefused(server, cookies[who], name, variables, message);
}

/**
 * Promise.all keeps the order of its input, so the ids come back in the order of the titles.
 */
const listingIds = (...titles: string[]) => Promise.all(titles.map(seedListingId));

describe('promo codes', () => {
  test('a promo code is checked for region and period', async () => {
    // The last column is the expected error, or null for a code that is accepted. ' zero ' shows
    // that surrounding spaces and lower case don't matter. The same code can pass for one member
    // and fail for another, as FREE and SHIP do.
    const cases: Array<[SeedMember, string, string | null]> = [
      ['amelia', 'FREE', null],
      ['amelia', ' zero ', null],
      ['amelia', 'SHIP', 'This promo code is not valid in your region'],
      ['amelia', 'OLD1', 'This promo code has expired'],
      ['amelia', 'GONE', 'Invalid promo code'],
      ['amelia', 'NOPE', 'Invalid promo code'],
      ['madison', 'SHIP', null],
      ['madison', 'OLD2', 'This promo code has expired'],
      ['madison', 'FREE', 'This promo code is not valid in your region'],
    ];
    for (const [who, promoCode, message] of cases) {
      const reply = await run(server, 'validatePromoCode', { promoCode }, cookies[who]);
      assert.deepEqual(errorMessages(reply), message ? [message] : [], `${who} ${promoCode}`);
    }
    const free = await data(server, 'validatePromoCode', { promoCode: 'FREE' }, cookies.amelia);
    assert.equal((free.validatePromoCode as Row).type, 'SHIPPING_ZERO');

    // The period runs from one day to two days after the current time, so the code is not yet
    // valid whenever the test runs.
    const soon = {
      code: 'SOON',
      type: 'SHIPPING_ZERO',
      region: 'GB',
      startDate: new Date(Date.now() + 86_400_000).toISOString(),
      endDate: new Date(Date.now() + 2 * 86_400_000).toISOString(),
    };
    await data(server, 'createPromoCodes', { input: soon }, cookies.priya);
    await refused(
      'amelia',
      'validatePromoCode',
      { promoCode: 'SOON' },
      'This promo code is not valid yet',
    );
    // FREE has just passed for amelia, so the userId alone causes this refusal.
    await refused(
      'amelia',
      'validatePromoCode',
      { promoCode: 'FREE', userId: 'user_3' },
      'You can only check promo codes for yourself',
    );
  });
});

describe('carrier prices and services', () => {
  test('a bag is priced as one parcel the size of its largest item, within each service’s limit', async () => {
    const bag = await listingIds('Cashmere roll-neck', 'Pleated maxi skirt');
    const price = async (who: SeedMember, variables: Row) =>
      ((await data(server, 'getShippingPrice', variables, cookies[who])).getShippingPrice as Row)
        .amount;
    // Two items cost one amount: 4.49 is what a single MEDIUM parcel costs in the split test
    // below, not a sum over the items.
    assert.equal(await price('amelia', { listingIds: bag }), 4.49);
    assert.equal(
      await price('amelia', { listingIds: bag, deliveryOption: 'PARCEL_SHOP_DROP_OFF_NEXT_DAY' }),
      5.99,
    );
    // The roll-neck alone may go as POSTABLE, as the service-level test shows. It is the larger
    // item in the bag that rules the service out.
    await refused(
      'amelia',
      'getShippingPrice',
      { listingIds: bag, deliveryOption: 'POSTABLE' },
      'PARCEL_SIZE_EXCEEDS',
    );
    await refused(
      'amelia',
      'getShippingPrice',
      { listingIds: bag, deliveryOption: 'GROUND_ADVANTAGE' },
      'That delivery option is not offered in your region',
    );
    // The address exists but belongs to priya, and amelia gets the answer for one that doesn't
    // exist.
    const [priyasAddress] = (await data(server, 'getUserAddresses', {}, cookies.priya))
      .getUserAddresses as Row[];
    await refused(
      'amelia',
      'getShippingPrice',
      { listingIds: bag, addressId: priyasAddress?.id },
      'Address not found',
    );
    await refused(
      'amelia',
      'getShippingPrice',
      { listingIds: await listingIds('Wide-leg jeans') },
      'Wide-leg jeans is not shipped with a platform label',
    );

    const slip = await listingIds('Satin slip dress');
    // The same dress and service are priced first without an address, so the refusal further down
    // can only come from the Alaska address.
    assert.equal(
      await price('sofia', { listingIds: slip, deliveryOption: 'FIRST_CLASS_MAIL' }),
      5.45,
    );
    // Sofia adds the address herself, so it passes the check on whose address it is and reaches
    // the check on where it lies.
    const alaska = await data(
      server,
      'addUserAddress',
      {
        input: {
          firstName: 'Sofia',
          lastName: 'Ramirez',
          addressLine1: '1 Harbor Way',
          addressLine2: '',
          city: 'Anchorage',
          state: 'AK',
          country: 'UNITED STATES',
          postcode: '99501',
        },
      },
      cookies.sofia,
    );
    await refused(
      'sofia',
      'getShippingPrice',
      {
        listingIds: slip,
        deliveryOption: 'FIRST_CLASS_MAIL',
        addressId: (alaska.addUserAddress as Row).id,
      },
      'UNDELIVERABLE_FIRST_CLASS_ADDRESS',
    );
  });

  test('GB service levels fit the parcel, and are for GB members only', async () => {
    const levels = async (titles: string[]) =>
      (
        (
          await data(
            server,
            'getUKServiceLevels',
            { listingIds: await listingIds(...titles) },
            cookies.amelia,
          )
        ).getUKServiceLevels as { serviceLevels: string[] }
      ).serviceLevels;
    // deepEqual compares the order too, so the services must come in this sequence and not just be
    // present.
    assert.deepEqual(await levels(['Cashmere roll-neck']), [
      'PARCEL_SHOP_DROP_OFF',
      'POSTABLE',
      'COURIER_COLLECTION',
      'PARCEL_SHOP_DROP_OFF_NEXT_DAY',
      'POSTABLE_NEXT_DAY',
    ]);
    // The coat loses both POSTABLE services and keeps the others, next-day drop-off included.
    assert.deepEqual(await levels(['Trench coat']), [
      'PARCEL_SHOP_DROP_OFF',
      'COURIER_COLLECTION',
      'PARCEL_SHOP_DROP_OFF_NEXT_DAY',
    ]);
    await refused(
      'madison',
      'getUKServiceLevels',
      { listingIds: await listingIds('Wrap dress') },
      'These carrier services deliver in GB only',
    );
  });
});

describe('an order’s parcels', () => {
  test('splits are priced per parcel, labels made once accepted, and pick-ups booked', async () => {
    // Priya's bookings as lender are narrowed to three titles that share one order. The order id
    // is taken from the first of them.
    const requests = (await data(server, 'myBookings', { bookingType: 'lender' }, cookies.priya))
      .myBookings as Row[];
    const bundle = requests.filter((booking) =>
      ['Cashmere roll-neck', 'Pleated maxi skirt', 'Trench coat'].includes(
        String((booking.listing as Row).title),
      ),
    );
    const [first, second, third] = bundle.map((booking) => String(booking.id));
    const orderId = String(bundle[0]?.orderId);
    // The prices follow the sizes stated here, not the items: SMALL is 3.29 and MEDIUM 4.49
    // although it holds two bookings, which makes 7.78. The empty third parcel costs 0 but keeps
    // its place, so the prices line up with the parcels by index.
    const split = {
      orderId,
      splitParcelsRequest: [
        { id: '1', parcelSize: 'SMALL', bookingIds: [first] },
        { id: '2', parcelSize: 'MEDIUM', bookingIds: [second, third] },
        { id: '3', parcelSize: '', bookingIds: [] },
      ],
    };
    const priced = await data(server, 'getSplittedParcelsShippingPrice', split, cookies.priya);
    assert.deepEqual(priced.getSplittedParcelsShippingPrice, {
      amount: 7.78,
      parcelShippingPrice: [3.29, 4.49, 0],
    });
    // Amelia has a part in this order and is told that she isn't its lender; aoife has none, and
    // for her the order is not found.
    await refused(
      'amelia',
      'getSplittedParcelsShippingPrice',
      split,
      'You must be the lender to perform this action',
    );
    await refused('aoife', 'getSplittedParcelsShippingPrice', split, 'Order not found');

    // This has to run before the request is accepted below, since afterwards a label would be
    // made.
    await refused(
      'priya',
      'getShippingLabel',
      { id: first },
      'A label is made once the request is accepted',
    );
    await data(
      server,
      'updateBundledBookingStatus',
      { bookingIds: [first, second, third], status: 'ACCEPTED' },
      cookies.priya,
    );
    const label = (await data(server, 'getShippingLabel', { id: first }, cookies.priya))
      .getShippingLabel as { labelUrls: string[] };
    assert.equal(label.labelUrls.length, 1);
    const file = await fetch(`${server.url}/graphql${label.labelUrls[0]}`);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    assert.equal((await file.text()).slice(0, 5), '%PDF-');
    // Asking again gives the same label, so a repeated request doesn't lead to a second one.
    assert.deepEqual(
      (await data(server, 'getShippingLabel', { id: first }, cookies.priya)).getShippingLabel,
      label,
    );
    await refused(
      'amelia',
      'getShippingLabel',
      { id: first },
      'You must be the lender to perform this action',
    );

    // The borrower may follow the parcel although the label itself was refused to her. With a
    // label made and nothing sent, the status is PRE_TRANSIT.
    const status = await data(server, 'getShippingStatus', { id: first }, cookies.amelia);
    assert.deepEqual(status.getShippingStatus, { trackingStatus: 'PRE_TRANSIT' });
    await refused('sofia', 'getShippingStatus', { id: first }, 'Booking not found');

    const start = new Date(Date.now() + 86_400_000);
    const window = { id: first, pickupStartTime: start.toISOString() };
    // The window starts a day ahead and lasts 8 hours, which is inside the limit of 12.
    const pickup = await data(
      server,
      'schedulePickup',
      { ...window, pickupEndTime: new Date(start.getTime() + 8 * 3_600_000).toISOString() },
      cookies.priya,
    );
    assert.equal((pickup.schedulePickup as Row).pickupStartTime, start.toISOString());
    // An end equal to the start is refused as well: the window can't be empty.
    await refused(
      'priya',
      'schedulePickup',
      { ...window, pickupEndTime: window.pickupStartTime },
      'pickupEndTime must be after pickupStartTime, within 12 hours',
    );
    const [address] = (await data(server, 'getUserAddresses', {}, cookies.priya))
      .getUserAddresses as Row[];
    // The id is passed on its own, and user and __typename are taken out, so that the rest can go
    // back as the input of the edit.
    const { id, user: _user, __typename: _type, ...fields } = address ?? {};
    // This edit comes last because it spoils the address for pick-ups. The one-hour window after
    // it is valid and the booking was accepted for a pick-up before, so the refusal comes from the
    // PO box.
    await data(
      server,
      'editUserAddress',
      { id, input: { ...fields, addressLine1: 'PO Box 12' } },
      cookies.priya,
    );
    await refused(
      'priya',
      'schedulePickup',
      { ...window, pickupEndTime: new Date(start.getTime() + 3_600_000).toISOString() },
      'Pickup not supported at provided address.',
    );
  });

  test('drop-off points near a postcode come with their hours', async () => {
    const offices = (
      await data(server, 'getNearByPostOffice', { zipCode: 'bs1 4dj' }, cookies.amelia)
    ).getNearByPostOffice as Row[];
    assert.equal(offices.length, 3);
    // The weekend hours are compared exactly, with the third office closed, while for the latitude
    // only the type is checked.
    assert.deepEqual(
      offices.map((office) => [office.openingHourWeekends, typeof office.latitude]),
      [
        ['09:00:00', 'number'],
        ['09:00:00', 'number'],
        ['closed', 'number'],
      ],
    );
    // The same postcode, written in lower case, worked for amelia, so it is madison's region that
    // fails it here.
    await refused(
      'madison',
      'getNearByPostOffice',
      { zipCode: 'BS1 4DJ' },
      'zipCode must be a postcode of your region',
    );
  });
});
