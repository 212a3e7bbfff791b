/*
 * Runs actions through the root reducer and checks the state that results, with the bag and its
 * coin count covered most closely. Most cases fold a list of actions over a fresh initial state,
 * so they need no store and share nothing. Identity checks with `toBe` matter as much as values:
 * an action that changes nothing has to return the very same slice. The last cases build real
 * stores, to check the dispatch type and a start from a kept bag.
 */
import { BAG_INFO } from './actionTypes';
import { rootReducer } from './rootReducer';
import { ONBOARDING_STEP_TABLE } from './slices/onboarding';
import type { BagListing } from './slices/bagInfo';
import { createUiStore, type UiDispatch } from './store';

/**
 * With no earlier state and an action no slice answers, each slice falls back to its initial
 * value.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

describe('UI state store', () => {
  it('starts every slice at its initial value, keys in order', () => {
    const state = initial();
    // Comparing the list of keys fixes their order as well as their names, which the
    // `toMatchObject` below does not do.
    expect(Object.keys(state)).toEqual([
      'showNavbar',
      'user',
      'onboarding',
      'bagInfo',
      'showNotificationModal',
      'showTrendingFilters',
      'sortByOption',
      'trendingFilters',
      'oneSignalLaunchUrl',
      'showAbandonListingModal',
      'tabBarHolds',
    ]);
    expect(state).toMatchObject({
      showNavbar: true,
      user: { region: '' },
      onboarding: { activeStep: ONBOARDING_STEP_TABLE[0] },
      bagInfo: { listings: [], availableGoldCoins: 0, availableSilverCoins: 0 },
      showNotificationModal: false,
      showTrendingFilters: false,
      sortByOption: 'Just in',
      trendingFilters: { filters: [] },
      oneSignalLaunchUrl: '',
      showAbandonListingModal: false,
      tabBarHolds: [],
    });
  });

  it.each([
    ['HIDE_NAVBAR', undefined, 'showNavbar', false],
    ['SHOW_NAVBAR', undefined, 'showNavbar', true],
    ['SHOW_MODAL', undefined, 'showNotificationModal', true],
    ['STICK_TRENDING_FILTERS', undefined, 'showTrendingFilters', true],
    ['POPULARITY', undefined, 'sortByOption', 'Popularity'],
    ['DISTANCE', undefined, 'sortByOption', 'Distance'],
    ['SAVE', 'kov://home?x=1', 'oneSignalLaunchUrl', 'kov://home?x=1'],
    ['SHOW_ABANDON_MODAL', undefined, 'showAbandonListingModal', true],
    ['USER_REGION', { region: 'IRELAND' }, 'user', { region: 'IRELAND' }],
    ['USER_REGION', { region: 'UK' }, 'user', { region: '' }],
    ['USER_REGION', { region: 'LONDON' }, 'user', { region: '' }],
    ['USER_REGION', { region: 'GLOBAL' }, 'user', { region: '' }],
    ['USER_REGION', undefined, 'user', { region: '' }],
  ] as const)('%s %j sets %s', (type, payload, key, expected) => {
    expect(rootReducer(initial(), { type, payload })[key]).toEqual(expected);
  });

  it('keeps the very list of trending filters and clears it', () => {
    const filters = ['DRESSES', 'TOPS'];
    const set = rootReducer(initial(), { type: 'SET_FILTERS', payload: filters });
    // The slice holds the caller's own array, not a copy, so a caller that edits its list after
    // dispatching would change the state too.
    expect(set.trendingFilters.filters).toBe(filters);
    expect(rootReducer(set, { type: 'REMOVE_FILTERS' }).trendingFilters.filters).toEqual([]);
  });

  it('replaces and removes the launch URL', () => {
    let state = rootReducer(initial(), { type: 'SAVE', payload: 'first' });
    state = rootReducer(state, { type: 'SAVE', payload: 'second' });
    expect(state.oneSignalLaunchUrl).toBe('second');
    expect(rootReducer(state, { type: 'REMOVE' }).oneSignalLaunchUrl).toBe('');
  });

  it('answers an unknown action with every slice unchanged', () => {
    const state = rootReducer(initial(), { type: 'SAVE', payload: 'x' });
    const next = rootReducer(state, { type: 'NOBODY_ANSWERS' });
    // Compares by identity: a slice that returned an equal copy would look changed to anything
    // that compares references, as the browser's bag keeper does before it writes.
    for (const key of Object.keys(state) as (keyof typeof state)[])
      expect(next[key]).toBe(state[key]);
  });
});

describe('onboarding steps', () => {
  const step = (id: number) => ONBOARDING_STEP_TABLE[id];
  // Folds the action types over a fresh state and returns the step record reached, which the cases
  // compare by identity with the table's entry.
  const run = (types: string[]) =>
    types.reduce((s, type) => rootReducer(s, { type }), initial()).onboarding.activeStep;

  it('moves forward and stops at the last step', () => {
    expect(run(['onboarding/nextStep', 'onboarding/nextStep', 'onboarding/nextStep'])).toBe(
      step(3),
    );
    // The table's last step is 4, so the fifth and sixth moves forward stay there instead of
    // running past its end.
    expect(run(Array(5).fill('onboarding/nextStep'))).toBe(step(4));
    expect(run(Array(6).fill('onboarding/nextStep'))).toBe(step(4));
  });

  it('moves back, resets, and never leaves the welcome step backwards', () => {
    // Two steps forward and one back: 0, 1, 2, then 1.
    expect(run(['onboarding/nextStep', 'onboarding/nextStep', 'onboarding/prevStep'])).toBe(
      step(1),
    );
    expect(run([...Array(4).fill('onboarding/nextStep'), 'onboarding/resetStep'])).toBe(step(0));
    expect(run(['onboarding/prevStep'])).toBe(step(0));
  });

  it('passes other actions with the very same record', () => {
    const state = initial();
    expect(rootReducer(state, { type: 'HIDE_NAVBAR' }).onboarding).toBe(state.onboarding);
  });
});

describe('bag and its coins', () => {
  const silver = (id: string): BagListing => ({ id, token: { type: 'Silver' } });
  const gold = (id: string): BagListing => ({ id, token: { type: 'Gold' } });
  // The balance that comes with a bag's first listing: one gold coin and two silver.
  const me = { tokenInfo: { countGold: 1, countSilver: 2 } };
  const bagAfter = (...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce((s, a) => rootReducer(s, a), initial()).bagInfo;

  it('reckons coins across add, add and remove', () => {
    const first = {
      type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
      payload: { listing: silver('s1'), me },
    };
    // The first listing brings the balance and is charged at once: silver goes from 2 to 1, gold
    // stays at 1.
    expect(bagAfter(first)).toMatchObject({ availableGoldCoins: 1, availableSilverCoins: 1 });
    // From 1 gold and 1 silver, adding g1 takes the gold coin to 0, and removing s1 brings silver
    // back to 2.
    const bag = bagAfter(
      first,
      { type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing: gold('g1') } },
      { type: BAG_INFO.REMOVE_LISTING_FROM_BAG, payload: { listing: silver('s1') } },
    );
    expect(bag.listings.map((l) => l.id)).toEqual(['g1']);
    expect(bag).toMatchObject({ availableGoldCoins: 0, availableSilverCoins: 2 });
  });

  it('adds a listing once, whatever the action', () => {
    const first = {
      type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
      payload: { listing: silver('s1'), me },
    };
    const once = bagAfter(first);
    // Repeating the first-listing action neither reads the balance again nor charges s1 twice, and
    // a plain add of the same id is passed over too.
    expect(
      bagAfter(first, first, {
        type: BAG_INFO.ADD_LISTING_TO_BAG,
        payload: { listing: silver('s1') },
      }),
    ).toEqual(once);
    // Starts from 1 gold and 1 silver. s1 is already held, the first s2 takes the last silver
    // coin, the second s2 is a duplicate within the bundle, and g1 takes the gold coin, which
    // leaves 0 and 0.
    const bundle = bagAfter(first, {
      type: BAG_INFO.ADD_LISTINGS_BUNDLE_TO_BAG,
      payload: [silver('s1'), silver('s2'), silver('s2'), gold('g1')],
    });
    expect(bundle.listings.map((l) => l.id)).toEqual(['s1', 's2', 'g1']);
    expect(bundle).toMatchObject({ availableGoldCoins: 0, availableSilverCoins: 0 });
  });

  it('counts a listing without a coin, a silver and a borrow listing against silver', () => {
    // Only the exact text `Gold` costs a gold coin. A missing token, a null one and `GOLD` in
    // capitals each cost silver, so 1 and 2 become 1 and 1.
    for (const listing of [
      { id: 'a' },
      { id: 'b', token: null },
      silver('c'),
      { id: 'd', token: { type: 'GOLD' } },
    ]) {
      const bag = bagAfter({ type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG, payload: { listing, me } });
      // The id is in the compared list so that a failure names the listing that caused it.
      expect([listing.id, bag.availableGoldCoins, bag.availableSilverCoins]).toEqual([
        listing.id,
        1,
        1,
      ]);
    }
  });

  it('clears to zero coins and re-reads the balance for the next first listing', () => {
    const bag = bagAfter(
      { type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG, payload: { listing: gold('g1'), me } },
      { type: BAG_INFO.CLEAR_MY_BAG },
    );
    // Clearing sets both counts to zero and does not return to the balance of 1 and 2, so a
    // cleared bag says nothing about the coins the member has.
    expect(bag).toEqual({ listings: [], availableGoldCoins: 0, availableSilverCoins: 0 });
  });

  it.each([
    ['a silver listing', silver('s9')],
    ['a gold listing', gold('g9')],
    ['the listing just removed', silver('s1')],
  ])('gives no coin back for %s the bag does not hold', (_case, listing) => {
    const held = bagAfter(
      { type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG, payload: { listing: silver('s1'), me } },
      { type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing: gold('g1') } },
      { type: BAG_INFO.REMOVE_LISTING_FROM_BAG, payload: { listing: silver('s1') } },
    );
    // One gold and two silver coins, the gold one spent on g1.
    expect(held).toMatchObject({ availableGoldCoins: 0, availableSilverCoins: 2 });
    // Starts from the bag built above, so the removal under test is the only action applied to it.
    // Coins come back only for a listing the bag holds; otherwise repeated removals would raise
    // the count beyond the balance.
    const after = rootReducer(
      { ...initial(), bagInfo: held },
      { type: BAG_INFO.REMOVE_LISTING_FROM_BAG, payload: { listing } },
    ).bagInfo;
    expect(after).toEqual(held);
  });

  it('gives back the coin the held listing took, whatever the removal names', () => {
    // The removal names only an id. Judged by that alone it would return a silver coin, but the
    // held g1 has a gold token, so gold goes from 0 back to 1 and silver stays at 2.
    const bag = bagAfter(
      { type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG, payload: { listing: gold('g1'), me } },
      { type: BAG_INFO.REMOVE_LISTING_FROM_BAG, payload: { listing: { id: 'g1' } } },
    );
    expect(bag).toEqual({ listings: [], availableGoldCoins: 1, availableSilverCoins: 2 });
  });

  it('leaves an earlier record untouched by a removal', () => {
    // This balance has no gold count, which is reckoned as 0. The one silver coin is spent on s1
    // and returned by the removal.
    const held = bagAfter({
      type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
      payload: { listing: silver('s1'), me: { tokenInfo: { countSilver: 1 } } },
    });
    const after = rootReducer(
      { ...initial(), bagInfo: held },
      {
        type: BAG_INFO.REMOVE_LISTING_FROM_BAG,
        payload: { listing: silver('s1') },
      },
    ).bagInfo;
    // The earlier record still has its listing, so the removal built a new list instead of editing
    // the old one in place.
    expect(held.listings).toHaveLength(1);
    expect(after).toEqual({ listings: [], availableGoldCoins: 0, availableSilverCoins: 1 });
  });
});

describe('a bag action without its payload', () => {
  const me = { tokenInfo: { countGold: 3, countSilver: 3 } };
  // One gold listing against a balance of 3 and 3, so the bag starts each case with 2 gold and 3
  // silver left. The counts are above zero, so a wrong charge or refund would show either way.
  const held = () =>
    rootReducer(initial(), {
      type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
      payload: { listing: { id: 'l1', token: { type: 'Gold' } }, me },
    });

  // Covers each level at which a payload can fail: not a record, no usable listing in it, or a
  // listing whose id is absent, empty or not a string.
  const missing = [
    ['no payload', undefined],
    ['null', null],
    ['a text', 'l2'],
    ['no listing', { me }],
    ['a null listing', { listing: null, me }],
    ['a listing without an id', { listing: { token: { type: 'Gold' } }, me }],
    ['a listing with an empty id', { listing: { id: '' }, me }],
    ['a listing with a numeric id', { listing: { id: 2 }, me }],
  ] as const;
  const types = [
    BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
    BAG_INFO.ADD_LISTING_TO_BAG,
    BAG_INFO.REMOVE_LISTING_FROM_BAG,
  ] as const;

  // Pairs the three action types with the eight bad payloads, 24 cases in all, so each type has to
  // refuse each shape.
  it.each(
    types.flatMap((type) => missing.map(([label, payload]) => [type, label, payload] as const)),
  )('%s with %s leaves the bag and its coins as they were', (type, _label, payload) => {
    const state = held();
    const next = rootReducer(state, { type, payload });
    // The same record, not an equal one, so a refused action does not look like a change to those
    // who watch the bag.
    expect(next.bagInfo).toBe(state.bagInfo);
    expect(next.bagInfo).toMatchObject({ availableGoldCoins: 2, availableSilverCoins: 3 });
  });

  // A bundle's payload is the array itself; a record with the listings inside it is not unpacked.
  it.each([
    ['no payload', undefined],
    ['a record', { listings: [{ id: 'l2' }] }],
  ])('a bundle with %s leaves the bag as it was', (_label, payload) => {
    const state = held();
    const next = rootReducer(state, { type: BAG_INFO.ADD_LISTINGS_BUNDLE_TO_BAG, payload });
    expect(next.bagInfo).toBe(state.bagInfo);
  });

  it('adds the listings of a bundle and passes over its entries that are none', () => {
    // From 2 gold and 3 silver, l2 has no token and costs a silver coin, and l4 costs a gold one.
    // The null, the text and the record without an id are skipped without stopping the entries
    // after them.
    const bag = rootReducer(held(), {
      type: BAG_INFO.ADD_LISTINGS_BUNDLE_TO_BAG,
      payload: [null, { id: 'l2' }, 'l3', {}, { id: 'l4', token: { type: 'Gold' } }],
    }).bagInfo;
    expect(bag.listings.map((listing) => listing.id)).toEqual(['l1', 'l2', 'l4']);
    expect(bag).toMatchObject({ availableGoldCoins: 1, availableSilverCoins: 2 });
  });

  it('is refused by the type of the UI dispatch, and ignored if sent all the same', () => {
    const store = createUiStore();
    // Gives the store's dispatch the narrower UI type, so the two calls marked below must fail
    // type checking. If either became valid, its marker would itself be reported as an error.
    const dispatch: UiDispatch = (action) => store.dispatch(action) as typeof action;
    // @ts-expect-error -- adding to the bag needs the listing
    dispatch({ type: BAG_INFO.ADD_LISTING_TO_BAG });
    // @ts-expect-error -- removing from the bag needs the listing
    dispatch({ type: BAG_INFO.REMOVE_LISTING_FROM_BAG, payload: 'l1' });
    dispatch({ type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing: { id: 'l1' } } });
    dispatch({ type: 'HIDE_NAVBAR' });
    // Only the complete add has left a listing; the two badly typed actions reached the reducer
    // and changed nothing.
    expect(store.getState().bagInfo.listings.map((listing) => listing.id)).toEqual(['l1']);
  });
});

describe('a store started with a kept bag', () => {
  it('holds that bag and the rest of the state as a fresh store does', () => {
    // The counts are given as already reckoned: starting from a kept bag does not charge its gold
    // listing again.
    const bag = {
      listings: [{ id: 'l1', token: { type: 'Gold' } }],
      availableGoldCoins: 0,
      availableSilverCoins: 2,
    };
    const kept = createUiStore(bag).getState();
    const fresh = createUiStore().getState();
    expect(kept.bagInfo).toEqual(bag);
    // Swaps in the fresh store's bag, so the comparison covers the other slices and shows that the
    // kept bag replaced its own slice alone.
    expect({ ...kept, bagInfo: fresh.bagInfo }).toEqual(fresh);
  });
});
