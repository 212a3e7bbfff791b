/*
 * Checks the rules that decide what a listing screen offers and what a press on it does. The rules
 * are called directly with plain listings, members and bags, with no rendering and no server.
 * Small builders give an approved silver swap, a member with a number of coins and a bag holding
 * one listing, and each case changes just the fields it is about. The request tests also run the
 * bag's real reducer between presses, because each step depends on the coins the previous one
 * left. The last groups cover listings already asked for and payments left unfinished.
 */
import { ListingStatus, ListingType, ShippingMode, TokenType } from '../../api/enums';
import { BAG_INFO } from '../../state/store/actionTypes';
import { openRequestListingIds } from '../../state/helpers/openRequests';
import { bagInfo, emptyBag, type BagInfo } from '../../state/store/slices/bagInfo';
import {
  actionArea,
  unfinishedPayment,
  deleteDescriptions,
  editRecord,
  finishStep,
  requestStep,
  viewerRole,
  type ScreenListing,
  type ViewerRole,
} from './listingRules';

const OWNER = { id: 'owner-1', region: 'GB' as const };
/**
 * The overrides are spread last and replace whole top-level fields: a case that gives its own user
 * or token replaces the default object and does not merge with it.
 */
const silverSwap = (fields: Partial<ScreenListing> = {}): ScreenListing => ({
  id: 'l1',
  title: 'Pleated maxi skirt',
  listingType: ListingType.SWAP,
  status: ListingStatus.APPROVED,
  gone: false,
  shipMode: ShippingMode.SELF,
  token: { __typename: 'ListingToken', type: TokenType.SILVER },
  user: { __typename: 'User', ...OWNER } as ScreenListing['user'],
  ...fields,
});
/**
 * Silver comes first, gold second: member(0, 3) holds no silver and three gold. The region matches
 * that of OWNER, which the wish list rule compares.
 */
const member = (silver: number, gold = 0) => ({
  id: 'me-1',
  region: 'GB',
  tokenInfo: { countSilver: silver, countGold: gold },
});
/**
 * One silver coin is left free, so the outcomes tested with this bag do not come from a want of
 * coins.
 */
const inBag = (listing: ScreenListing): BagInfo => ({
  listings: [listing],
  availableGoldCoins: 0,
  availableSilverCoins: 1,
});

describe('what each viewer may do with a listing', () => {
  // The region argument is separate from the member's own region; the currency cases vary the
  // first while the member stays in GB.
  const area = (
    role: ViewerRole,
    listing: ScreenListing,
    me: ReturnType<typeof member> | null = member(1),
    bag: BagInfo = emptyBag,
    region = 'GB',
  ) => actionArea({ role, me, listing, bag, loading: false, region });

  it.each<[string, ViewerRole, ScreenListing, BagInfo, object]>([
    [
      'owner of a live listing: share and delete',
      'owner',
      silverSwap(),
      emptyBag,
      { kind: 'ownerShare', deleteDisabled: false },
    ],
    [
      'owner while a request holds deletion back',
      'owner',
      silverSwap({ permissions: { __typename: 'ListingPermissions', allowDelete: true } }),
      emptyBag,
      { kind: 'ownerShare', deleteDisabled: true },
    ],
    [
      'owner of an awaiting listing',
      'owner',
      silverSwap({ status: ListingStatus.AWAITING_APPROVAL }),
      emptyBag,
      {
        kind: 'ownerSetLive',
        setLiveText: 'Item sent for approval',
        setLiveDisabled: true,
        deleteDisabled: false,
      },
    ],
    [
      'owner of a paused listing',
      'owner',
      silverSwap({ status: ListingStatus.PAUSED }),
      emptyBag,
      {
        kind: 'ownerSetLive',
        setLiveText: 'Set this item live',
        setLiveDisabled: false,
        deleteDisabled: false,
      },
    ],
    [
      'owner of a declined listing',
      'owner',
      silverSwap({ status: ListingStatus.DISAPPROVED }),
      emptyBag,
      { kind: 'ownerDisapproved' },
    ],
    [
      'member with a coin of the kind',
      'member',
      silverSwap(),
      emptyBag,
      { kind: 'request', text: 'Request this item for £0.99', disabled: false, inBag: false },
    ],
    [
      'member with the listing already in the bag',
      'member',
      silverSwap(),
      inBag(silverSwap()),
      { kind: 'request', text: 'Added to My Bag', inBag: true },
    ],
    [
      'member not fully signed up',
      'incomplete',
      silverSwap(),
      emptyBag,
      { kind: 'request', text: 'Complete signup' },
    ],
    [
      'member not fully signed up, on a borrow listing',
      'incomplete',
      silverSwap({ listingType: ListingType.BORROW, token: null }),
      emptyBag,
      { kind: 'request', text: 'Complete signup' },
    ],
    [
      'visitor',
      'visitor',
      silverSwap(),
      emptyBag,
      { kind: 'request', text: 'Sign up to get this item', showLike: false },
    ],
    ['member on a gone listing', 'member', silverSwap({ gone: true }), emptyBag, { kind: 'gone' }],
    [
      'visitor on a gone listing',
      'visitor',
      silverSwap({ gone: true }),
      emptyBag,
      { kind: 'gone' },
    ],
    [
      'member on a borrow listing',
      'member',
      silverSwap({ listingType: ListingType.BORROW, token: null }),
      emptyBag,
      { kind: 'checkAvailability' },
    ],
    [
      'member on a paused listing',
      'member',
      silverSwap({ status: ListingStatus.PAUSED }),
      emptyBag,
      { kind: 'request', disabled: true },
    ],
  ])('%s', (_case, role, listing, bag, expected) => {
    // A partial match: a row names only the fields it is about, so the paused row checks that the
    // button is disabled and says nothing of its text.
    expect(area(role, listing, member(1), bag)).toMatchObject(expected);
  });

  it.each([
    ['GB', 'Request this item for £0.99'],
    ['US', 'Request this item for $0.99'],
    ['IRELAND', 'Request this item for €0.99'],
  ])('asks the fee in the currency of region %s', (region, text) => {
    // The member's own region is GB in all three rows, so the currency sign follows the region
    // argument. The amount stays 0.99 and is not converted.
    expect(area('member', silverSwap(), member(1), emptyBag, region)).toMatchObject({ text });
  });

  it('offers the wish list to members of the owner’s region only', () => {
    expect(area('member', silverSwap())).toMatchObject({ showLike: true });
    // The owner's region is GB, so changing the member's to US is enough to take the wish list
    // away.
    expect(area('member', silverSwap(), { ...member(1), region: 'US' })).toMatchObject({
      showLike: false,
    });
  });

  it('takes the owner from the listing, or from the approval list’s word', () => {
    const base = { isLoggedIn: true, isFullySignedUp: true };
    expect(viewerRole({ ...base, me: { id: 'owner-1' }, listing: silverSwap() })).toBe('owner');
    // The id 'admin' does not match the owner's, so isUserListing alone makes this viewer an
    // owner.
    expect(
      viewerRole({ ...base, me: { id: 'admin' }, listing: silverSwap(), isUserListing: true }),
    ).toBe('owner');
    // The region is needed here: without one even a fully signed-up member is taken as incomplete,
    // as the table below shows.
    expect(viewerRole({ ...base, me: { id: 'me-1', region: 'GB' }, listing: silverSwap() })).toBe(
      'member',
    );
    expect(viewerRole({ ...base, isLoggedIn: false, me: undefined, listing: silverSwap() })).toBe(
      'visitor',
    );
  });

  // Both conditions must hold for 'member'. An empty region counts as a missing one, so a check
  // for null alone would let the third row through.
  it.each([
    ['fully signed up with a region', true, 'IRELAND', 'member'],
    ['fully signed up without a region', true, null, 'incomplete'],
    ['fully signed up with an empty region', true, '', 'incomplete'],
    ['not fully signed up, with a region', false, 'GB', 'incomplete'],
    ['not fully signed up, without a region', false, null, 'incomplete'],
  ] as const)('takes a signed-in member %s as %s', (_case, isFullySignedUp, region, role) => {
    expect(
      viewerRole({
        isLoggedIn: true,
        isFullySignedUp,
        me: { id: 'me-1', region },
        listing: silverSwap(),
      }),
    ).toBe(role);
  });
});

describe('a request press', () => {
  const press = (me: ReturnType<typeof member>, listing: ScreenListing, bag: BagInfo) =>
    requestStep({ role: 'member', me, listing, bag });

  /** Presses request on each listing in turn, applying what the screen sends to the bag. */
  function requestAll(me: ReturnType<typeof member>, listings: ScreenListing[]) {
    // Starts empty and is carried from one press to the next, so each step sees the coins that
    // earlier listings have taken.
    let bag = emptyBag;
    const steps = listings.map((listing) => {
      const step = press(me, listing, bag);
      if (step.kind === 'addFirst') {
        // The first listing brings the member along, as the bag takes its starting coin counts
        // from her. Later additions send the listing alone and draw on the counts already in the
        // bag.
        bag = bagInfo(bag, { type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG, payload: { listing, me } });
      } else if (step.kind === 'add') {
        bag = bagInfo(bag, { type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing } });
      }
      // Other steps, such as noCoin, leave the bag as it was.
      return step.kind;
    });
    return { bag, steps };
  }

  it('sets one coin aside per listing, and refuses one more than the member holds', () => {
    // Two silver coins: 'a' leaves 1, 'b' leaves 0, and 'c' finds none and is refused. The
    // member's own count still says 2 at that point, so the refusal has to come from the bag's
    // count.
    const { bag, steps } = requestAll(member(2), [
      silverSwap({ id: 'a' }),
      silverSwap({ id: 'b' }),
      silverSwap({ id: 'c' }),
    ]);
    expect(steps).toEqual(['addFirst', 'add', 'noCoin']);
    expect(bag.listings.map((listing) => listing.id)).toEqual(['a', 'b']);
    expect(bag.availableSilverCoins).toBe(0);
  });

  it('counts gold and silver apart', () => {
    const gold = silverSwap({
      id: 'g',
      token: { __typename: 'ListingToken', type: TokenType.GOLD },
    });
    // One coin of each kind. The silver listing takes the silver count from 1 to 0 and leaves gold
    // at 1, which the gold listing then takes to 0.
    const { bag, steps } = requestAll(member(1, 1), [silverSwap({ id: 's' }), gold]);
    expect(steps).toEqual(['addFirst', 'add']);
    expect(bag).toMatchObject({ availableGoldCoins: 0, availableSilverCoins: 0 });
  });

  // Three gold coins do not pay for a silver listing. A listing already in the bag gives no step
  // at all, and a bag from another lender asks to be cleared even though the member holds five
  // coins.
  it.each([
    ['no coin of the kind at all', member(0, 3), emptyBag, { kind: 'noCoin' }],
    ['the listing is in the bag', member(1), inBag(silverSwap()), { kind: 'none' }],
    [
      'the bag holds another lender’s listing, coins or not',
      member(5),
      inBag(
        silverSwap({
          id: 'x',
          user: { __typename: 'User', id: 'owner-2' } as ScreenListing['user'],
        }),
      ),
      { kind: 'clearBag', doesListingHasSameAddress: false },
    ],
  ])('when %s', (_case, me, bag, expected) => {
    expect(press(me, silverSwap(), bag)).toEqual(expected);
  });

  it('asks to clear the bag for the same lender’s listing sent from another address', () => {
    // The owner is the default one for both listings, so only the address and the shipping mode
    // can differ between them.
    const shipped = (id: string, addressId: string, shipMode: ShippingMode) =>
      silverSwap({
        id,
        shipMode,
        shippingInfo: {
          __typename: 'ListingShippingInfo',
          id: `s-${id}`,
          parcelWeight: null,
          addressId,
        },
      });
    const bag = inBag(shipped('x', 'home', ShippingMode.KOV));
    // The flag is true here although 'home' and 'work' differ, while it is false for another
    // lender's listing in the table above. Read it as "same lender, other address" and not by its
    // name.
    expect(press(member(3), shipped('y', 'work', ShippingMode.KOV), bag)).toEqual({
      kind: 'clearBag',
      doesListingHasSameAddress: true,
    });
    // The lender ships this one herself: it cannot share the platform's parcel.
    expect(press(member(3), shipped('y', 'work', ShippingMode.SELF), bag)).toEqual({
      kind: 'mixedShipping',
    });
  });

  // KOV beside SELF is refused in GB but allowed in IRELAND. BOTH goes with either mode, so a
  // choice item in the bag accepts the self item as well as the platform one.
  it.each([
    [
      'a self item beside a platform item',
      'GB',
      ShippingMode.KOV,
      ShippingMode.SELF,
      'mixedShipping',
    ],
    ['a self item beside a choice item', 'GB', ShippingMode.BOTH, ShippingMode.SELF, 'add'],
    ['a platform item beside a choice item', 'US', ShippingMode.BOTH, ShippingMode.KOV, 'add'],
    [
      'a self item beside a platform item in Ireland',
      'IRELAND',
      ShippingMode.KOV,
      ShippingMode.SELF,
      'add',
    ],
  ] as const)('adds %s in %s: %s', (_case, region, held, added, kind) => {
    // A self item is built without the 'home' address of the others. Its rows still give add or
    // mixedShipping and not clearBag, so that difference alone does not ask for the bag to be
    // cleared.
    const shipped = (id: string, shipMode: ShippingMode) =>
      silverSwap({
        id,
        shipMode,
        shippingInfo: {
          __typename: 'ListingShippingInfo',
          id: `s-${id}`,
          parcelWeight: null,
          addressId: shipMode === ShippingMode.SELF ? '' : 'home',
        },
      });
    // Two free silver coins make sure that a result other than 'add' comes from the shipping rule.
    const bag = { ...inBag(shipped('x', held)), availableSilverCoins: 2 };
    // The member's region is what varies here; a request press is given no separate region
    // argument.
    expect(press({ ...member(3), region }, shipped('y', added), bag)).toEqual({ kind });
  });

  it.each([
    ['visitor', 'signUp'],
    ['incomplete', 'chooseRegion'],
  ] as const)('sends a %s to %s, never a signed-in member to the landing screen', (role, kind) => {
    // The member has a coin and the bag is empty, so a 'member' would get addFirst. The role is
    // therefore settled before coins and bag count.
    expect(requestStep({ role, me: member(1), listing: silverSwap(), bag: emptyBag })).toEqual({
      kind,
    });
  });
});

describe('the owner’s delete and edit', () => {
  // A disapproved listing and one awaiting reapproval are explained without being gone. An
  // approved one is explained only when it is gone and allowDelete is false: the third row fails
  // on the permission, the last on not being gone.
  it.each([
    [ListingStatus.DISAPPROVED, false, undefined, true],
    [ListingStatus.AWAITING_REAPPROVAL, false, false, true],
    // An absent answer counts as true.
    [ListingStatus.APPROVED, true, undefined, false],
    [ListingStatus.APPROVED, true, false, true],
    [ListingStatus.APPROVED, false, false, false],
  ])(
    'status %s, gone %s, allowDelete %s: explains what deleting means: %s',
    (status, gone, allowDelete, explains) => {
      // An undefined allowDelete becomes null permissions, which is how an absent answer is put to
      // the rule.
      const texts = deleteDescriptions(
        silverSwap({
          status,
          gone,
          permissions:
            allowDelete === undefined ? null : { __typename: 'ListingPermissions', allowDelete },
        }),
      );
      // An empty string means there is nothing special to say, and the delete dialogs then fall
      // back to their default bodies. The two texts are given or left out together.
      expect(texts.deleteConfirmationDescription !== '').toBe(explains);
      expect(texts.disapprovedItemDeletedDescription !== '').toBe(explains);
    },
  );

  it('fills the edit form with the fields that hold a value and the chosen brand', () => {
    const record = editRecord(
      silverSwap({
        brand: 'typed',
        description: '',
        size: '10',
        brandObject: { __typename: 'Brand', id: 'b1', name: 'Arket', popular: true },
        images: [],
      }),
    );
    // The brand typed by hand gives way to the chosen one: 'typed' is replaced by 'Arket', and
    // brandId comes from the same brand object.
    expect(record).toMatchObject({ id: 'l1', size: '10', brand: 'Arket', brandId: 'b1' });
    // The empty description is left out altogether and not stored as an empty value.
    expect(record).not.toHaveProperty('description');
  });
});

describe('a listing the member has already asked for', () => {
  const request = (status: string, listingId = 'l1') => ({ status, listing: { id: listingId } });

  // Only the first four statuses block a new request. PAYMENT_PENDING is not among them, because
  // an unpaid request is handled by unfinishedPayment below.
  it.each([
    ['PENDING', true],
    ['AWAITING_REAPPROVAL', true],
    ['ACCEPTED', true],
    ['STARTED', true],
    // Left unpaid, ended or finished: the listing may be asked for again.
    ['PAYMENT_PENDING', false],
    ['COMPLETED', false],
    ['CANCELLED', false],
    ['DENIED', false],
    ['ITEM_DELETED', false],
    ['ARCHIVE', false],
  ])('a %s request is open: %s', (status, open) => {
    // The result is a set of listing ids, not of booking ids, so one pass over the requests can
    // answer for many listings.
    expect(openRequestListingIds([request(status)]).has('l1')).toBe(open);
  });

  it('counts only requests for this listing', () => {
    // Null entries in the list are skipped.
    expect(openRequestListingIds([request('PENDING', 'l2'), null]).has('l1')).toBe(false);
    // A list that has not arrived yet counts as no open requests.
    expect(openRequestListingIds(undefined).has('l1')).toBe(false);
  });

  it.each([
    [
      'a payment left unfinished on this listing',
      [{ id: 'b1', status: 'PAYMENT_PENDING', listing: { id: 'l1' } }],
      'b1',
    ],
    [
      'one on another listing',
      [{ id: 'b2', status: 'PAYMENT_PENDING', listing: { id: 'l2' } }],
      null,
    ],
    ['a paid request', [{ id: 'b3', status: 'PENDING', listing: { id: 'l1' } }], null],
    ['a payment given up', [{ id: 'b4', status: 'CANCELLED', listing: { id: 'l1' } }], null],
    ['no requests', undefined, null],
  ])('offers to finish or give up %s: %s', (_case, requests, expected) => {
    // The answer is the id of the booking, 'b1', and not that of the listing, since it is the
    // booking that gets finished or given up.
    expect(unfinishedPayment(requests, 'l1')).toBe(expected);
  });

  // The member has a coin and the bag is empty, so the kind depends on the role, the listing and
  // the requested flag alone.
  const areaOf = (role: ViewerRole, listing: ScreenListing, requested: boolean) =>
    actionArea({
      role,
      me: member(1),
      listing,
      bag: { listings: [], availableGoldCoins: 0, availableSilverCoins: 1 },
      loading: false,
      region: 'GB',
      requested,
    }).kind;

  // The rows fix an order: gone comes before requested, and requested before the split into swap
  // and borrow. A gone listing that was also asked for therefore shows 'gone'.
  it.each<[string, ViewerRole, ScreenListing, boolean, string]>([
    ['a swap asked for', 'member', silverSwap(), true, 'requested'],
    ['a swap not asked for', 'member', silverSwap(), false, 'request'],
    [
      'a borrow asked for',
      'member',
      silverSwap({ listingType: ListingType.BORROW }),
      true,
      'requested',
    ],
    [
      'a borrow not asked for',
      'member',
      silverSwap({ listingType: ListingType.BORROW }),
      false,
      'checkAvailability',
    ],
    // Gone says more than an old request does.
    ['a gone listing asked for', 'member', silverSwap({ gone: true }), true, 'gone'],
  ])('%s shows %s', (_case, role, listing, requested, kind) => {
    expect(areaOf(role, listing, requested)).toBe(kind);
  });
});

describe('finishing a payment', () => {
  // The bookings share one order id, which makes them a single hold: held('l1', 'l2') is a bundle
  // of two, with bookings 'b-l1' and 'b-l2'.
  const held = (...ids: string[]) =>
    ids.map((id) => ({ id: `b-${id}`, status: 'PAYMENT_PENDING', orderId: 'o1', listing: { id } }));
  // No coins are free in these bags, yet the expected steps still open or fill the bag: finishing
  // a payment does not ask for another coin.
  const bagOf = (...ids: string[]): BagInfo => ({
    listings: ids.map((id) => silverSwap({ id })),
    availableGoldCoins: 0,
    availableSilverCoins: 0,
  });
  // A swap opens the bag only if bag and hold contain the same listings, in whatever order: 'l2',
  // 'l1' matches 'l1', 'l2'. One too few or one too many means filling it again. The others are
  // the hold's ids without the listing on screen, so 'l1', 'l2' seen from 'l1' gives ['l2'], and a
  // hold of one gives an empty list. A borrow goes to the calendar instead.
  it.each<[string, ScreenListing, ReturnType<typeof held>, BagInfo, ReturnType<typeof finishStep>]>(
    [
      [
        'a swap still in the bag opens it',
        silverSwap(),
        held('l1'),
        bagOf('l1'),
        { kind: 'openBag' },
      ],
      [
        'a bundle whole in the bag opens it',
        silverSwap(),
        held('l1', 'l2'),
        bagOf('l2', 'l1'),
        { kind: 'openBag' },
      ],
      [
        'a swap not in the bag fills it',
        silverSwap(),
        held('l1'),
        emptyBag,
        { kind: 'fillBag', others: [] },
      ],
      [
        'a bundle half in the bag fills it whole',
        silverSwap(),
        held('l1', 'l2'),
        bagOf('l1'),
        { kind: 'fillBag', others: ['l2'] },
      ],
      [
        'a bag holding more than the hold becomes the hold',
        silverSwap(),
        held('l1'),
        bagOf('l1', 'l9'),
        { kind: 'fillBag', others: [] },
      ],
      [
        'a borrow asks for its days again',
        silverSwap({ listingType: ListingType.BORROW }),
        held('l1'),
        emptyBag,
        { kind: 'calendar' },
      ],
    ],
  )('%s', (_case, listing, hold, bag, step) => {
    expect(finishStep(listing, hold, bag)).toEqual(step);
  });
});
