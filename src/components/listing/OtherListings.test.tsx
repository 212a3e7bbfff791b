/*
 * Renders the strip with real tiles, presses them, and reads the outcome from the tree and from
 * the analytics fake's recorded calls. The bundle tests mount a small stateful host, because the
 * strip keeps no selection itself: a pick goes up through the setter, the host recomputes the free
 * coins, and the circles redraw from both. The recorded calls are one array shared by the whole
 * module, so it is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListingType, TokenType } from '../../api/enums';
import { settle } from '../../testing/dialogs';
import { makeListing } from '../../testing/makeListing';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { colors } from '../../ui/theme';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import OtherListings from './OtherListings';
import type { TileListing } from './tileRules';

jest.useFakeTimers();

const silver = (id: string) => makeListing({ id, title: `Silver ${id}` });
const gold = (id: string) =>
  makeListing({
    id,
    title: `Gold ${id}`,
    token: { __typename: 'ListingToken', type: TokenType.GOLD },
  });
const borrow = (id: string) =>
  makeListing({ id, title: `Borrow ${id}`, listingType: ListingType.BORROW, token: null });

/**
 * Calls of another kind map to an empty array, which flatMap drops, so only event names remain, in
 * the order they were logged.
 */
const events = () => analyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

/** A bundle-up strip whose host lowers the free coins by one per picked listing of a kind. */
function BundleStrip({
  listings,
  coins,
}: {
  listings: TileListing[];
  coins: { silver: number; gold: number };
}) {
  const [selected, setSelected] = useState<TileListing[]>([]);
  // Derived from the selection rather than stored, so taking a listing out gives its coin back
  // without further bookkeeping.
  const picked = (kind: TokenType) => selected.filter((l) => l.token?.type === kind).length;
  return (
    <OtherListings
      listings={listings}
      title="Bundle up"
      isMultiSelectListingsAllowed
      selectedListings={selected}
      setSelectedListings={setSelected}
      availableCoins={{
        silver: coins.silver - picked(TokenType.SILVER),
        gold: coins.gold - picked(TokenType.GOLD),
      }}
    />
  );
}

/**
 * A missing tile throws here, while a tile that is present without a circle gives null. That lets
 * a test tell "cannot be picked" from "not drawn".
 */
const circleOf = (id: string) =>
  within(screen.getByTestId(`tile-${id}`)).queryByTestId('select-listing');
const fill = (id: string) => StyleSheet.flatten(circleOf(id)?.props.style)?.backgroundColor;
const checked = (id: string) => circleOf(id)?.props.accessibilityState?.checked;

beforeEach(() => {
  // Setting the length empties the very array the fake exports; an imported binding could not be
  // reassigned.
  analyticsCalls.length = 0;
});

describe('a strip of listings', () => {
  it.each([[null], [[]]])('draws nothing, not even its title, for %j', async (listings) => {
    renderWithProviders(<OtherListings listings={listings} title="More from Priya" />);
    await settle();
    expect(screen.queryByText('More from Priya')).toBeNull();
  });

  it('with the view dialog logs three events in order and opens only the dialog', async () => {
    renderWithProviders(
      <OtherListings listings={[silver('a')]} title="You may like" shouldShowListingViewModal />,
      { me: makeMember() },
    );
    await settle();
    fireEvent.press(within(screen.getByTestId('tile-a')).getByTestId('tile-picture'));
    await settle();
    // The first two events come from the strip's own handler and the last from the tile, so this
    // also pins that the strip's handler runs first.
    expect(events()).toEqual([
      'screen: bundle up',
      'listing: pressed suggestion',
      'clicked: listing',
    ]);
    expect(screen.getByTestId('dialog-ViewListingItemModal')).toBeTruthy();
  });
});

describe('picking listings for a bundle', () => {
  it('picks while a coin of the kind is left, and a full kind only logs the press', async () => {
    renderWithProviders(
      <BundleStrip
        listings={[silver('s1'), silver('s2'), gold('g1'), borrow('b1')]}
        coins={{ silver: 1, gold: 1 }}
      />,
    );
    await settle();
    // A borrow listing has a null token, so no coin count applies to it and no circle is drawn.
    expect(circleOf('b1')).toBeNull();

    fireEvent.press(circleOf('s1')!);
    expect(checked('s1')).toBe(true);
    // No silver coin left: the other silver circle is grey and a press only logs it.
    expect([fill('s2'), fill('g1')]).toEqual([colors.black50, colors.white]);
    fireEvent.press(circleOf('s2')!);
    expect(checked('s2')).toBe(false);
    expect(events()).toEqual(['listing: pressed suggestion', 'listing: pressed suggestion']);

    // Taking one out logs nothing and frees its coin.
    fireEvent.press(circleOf('s1')!);
    expect(checked('s1')).toBe(false);
    expect(fill('s2')).toBe(colors.white);
    fireEvent.press(circleOf('s2')!);
    expect(checked('s2')).toBe(true);
    // Two events from before plus one for picking s2; taking s1 out returns before the log.
    expect(events()).toHaveLength(3);
  });

  it('keeps both of two quick picks', async () => {
    renderWithProviders(
      <BundleStrip listings={[silver('s1'), gold('g1')]} coins={{ silver: 1, gold: 1 }} />,
    );
    await settle();
    // The outer act holds the re-render back until both presses are in, so the second handler
    // still closes over the empty selection. Setting a plain array built from it would lose s1.
    act(() => {
      fireEvent.press(circleOf('s1')!);
      fireEvent.press(circleOf('g1')!);
    });
    expect([checked('s1'), checked('g1')]).toEqual([true, true]);
  });
});
