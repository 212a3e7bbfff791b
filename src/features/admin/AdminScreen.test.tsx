/*
 * Drives the approval screen through a real stack navigator, a real cache and mocked server
 * answers. renderAdmin mounts the screen with a feed of three rows, and each test adds the
 * mutation mocks it expects to be used. Presses then run through the row's delay on fake timers,
 * and the outcome is read from the screen, the snackbar fake and the analytics fake. Those two
 * fakes keep their lists between tests, so both are emptied beforehand.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  AdminFeedDocument,
  ApproveListingDocument,
  ApproveSwapDocument,
  DisapproveListingDocument,
} from '../../api/documents/admin';
import { UserRole } from '../../api/enums';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { resetSnackbar, shown as snackbars } from '../../platform/snackbar/fake';
import { createCache } from '../../state/graphql/cache';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Text } from '../../ui';
import { colors } from '../../ui/theme';
import { AdminScreen } from './AdminScreen';

// The row waits 400 ms before it sends anything; fake timers let the tests stop just short of that
// moment.
jest.useFakeTimers();

const Stack = createStackNavigator();

/**
 * Builds a listing as the feed query answers it; only the id, the title, the type and the coin
 * differ by argument.
 */
function row(
  id: string,
  title: string,
  listingType: 'Swap' | 'Borrow',
  coin: string | null = null,
) {
  // Fields that play no part here are given as null rather than left out, because Apollo's cache
  // treats a requested field missing from an answer as incomplete data. The typename and id let
  // the cache recognise the same listing in a mutation's answer.
  return {
    __typename: 'Listing',
    id,
    title,
    listingType,
    token: coin ? { __typename: 'ListingToken', type: coin } : null,
    images: [],
    createdAt: new Date().toISOString(),
    brand: null,
    category: 'dress',
    cleaning: null,
    condition: null,
    currentValue: null,
    description: null,
    gone: false,
    material: null,
    pickup: null,
    retailValue: null,
    size: '10',
    status: 'AWAITING_APPROVAL',
    updatedAt: null,
    skuCode: null,
    attribute: null,
    fit: null,
    color: null,
    supplySource: null,
    user: {
      __typename: 'User',
      id: `owner-${id}`,
      name: id === 'l3' ? null : 'Amelia Hughes',
      email: 'amelia.hughes@example.com',
      locale: 'en-gb',
      region: 'GB',
      avatar: null,
    },
  };
}

/**
 * One row for each case the rules tell apart: a swap still without a coin, a swap holding Silver,
 * and a borrow listing whose owner has no name. Tests pick buttons by position, so the order
 * matters.
 */
const ROWS = [
  row('l1', 'Linen trousers', 'Swap'),
  row('l2', 'Silk blouse', 'Swap', 'Silver'),
  row('l3', 'Party dress', 'Borrow'),
];

/**
 * A mock normally answers once; the unlimited count lets the feed be asked for again without an
 * error. The total follows the rows, so an empty list gives a consistent empty page.
 */
const feedMock = (rows = ROWS) => ({
  request: { query: AdminFeedDocument },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      feed: {
        __typename: 'AwaitingApprovalsPage',
        totalCount: rows.length,
        awaitingApprovals: rows,
      },
    },
  },
});

/**
 * Takes the place of the screens the admin screen leads to, showing its route name in the test id
 * and its params as JSON, so a test can read where it arrived and with what.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The role defaults to administrator, so only the refusal test has to name one. Each call gets a
 * cache of its own, which keeps a row removed in one test from missing in the next.
 */
async function renderAdmin(mocks: object[] = [], role: string = UserRole.ADMIN) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="Admin" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Admin" component={AdminScreen as ComponentType<object>} />
      <Stack.Screen name="AdminListing" component={Named} />
      <Stack.Screen name="App" component={Named} />
    </Stack.Navigator>,
    {
      me: makeMember({ role: role as never }),
      cache: createCache(),
      showWarnings: false,
      mocks: [feedMock(), ...mocks] as never[],
    },
  );
  // The tests look for rows straight after this, so the feed's answer has to be on screen by then.
  await settle();
}

/**
 * The approve buttons share one name, so a row's button is found by its place in the list. This
 * holds only while the three rows are still there: once l1 has left, the button of l2 would be
 * first.
 */
const approveButton = (id: string) =>
  screen.getAllByRole('button', { name: 'Approve' })[['l1', 'l2', 'l3'].indexOf(id)]!;

beforeEach(() => {
  resetSnackbar();
  // Emptied in place, since the fake keeps writing to this same array.
  analyticsCalls.length = 0;
});

describe('the approval screen', () => {
  it('shows administrators the listings awaiting approval, with the owner or REMOVED', async () => {
    await renderAdmin();
    expect(screen.getByText('Linen trousers')).toBeTruthy();
    expect(screen.getByText('Party dress')).toBeTruthy();
    // The fallback comes from l3, the one row whose owner's name is null.
    expect(screen.getByText('REMOVED')).toBeTruthy();
    expect(analyticsCalls).toContainEqual(expect.objectContaining({ name: 'screen: admin' }));
  });

  it('refuses a member who is not an administrator, asking the server nothing', async () => {
    // The feed mock is supplied here too, so the missing title is down to the role and not to a
    // lack of data.
    await renderAdmin([], UserRole.USER);
    expect(screen.getByTestId('admin-refused')).toBeTruthy();
    expect(screen.queryByText('Linen trousers')).toBeNull();
  });

  it('keeps a swap without a coin from approval until a coin is chosen, then sends it', async () => {
    // Given as a function, the result is called when a request matches the mock, so its call count
    // shows whether and how often the approval was sent.
    const approved = jest.fn(() => ({
      data: {
        approveSwap: {
          __typename: 'Listing',
          id: 'l1',
          status: 'APPROVED',
          token: {
            __typename: 'ListingToken',
            type: 'Gold',
            user: { __typename: 'User', id: 'owner-l1' },
          },
        },
      },
    }));
    // The mock matches on its variables, so an approval with another coin, or with none, would not
    // reach it.
    await renderAdmin([
      {
        request: { query: ApproveSwapDocument, variables: { listingId: 'l1', token: 'Gold' } },
        result: approved,
      },
    ]);
    expect(approveButton('l1').props.accessibilityState?.disabled).toBe(true);
    // The picker goes by its placeholder while no coin is held or chosen; choosing Gold is what
    // frees the approve button checked below.
    fireEvent.press(screen.getByRole('button', { name: 'Coin' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Gold' }));
    expect(approveButton('l1').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(approveButton('l1'));
    await act(async () => {
      // One millisecond short of the row's 400 ms pause, so the request must not have gone out
      // yet.
      await jest.advanceTimersByTimeAsync(399);
    });
    expect(approved).not.toHaveBeenCalled();
    await settle();
    expect(approved).toHaveBeenCalledTimes(1);
    // The row leaves through the cache, without asking for the list again.
    expect(screen.queryByText('Linen trousers')).toBeNull();
    expect(snackbars).toContainEqual(
      expect.objectContaining({
        text: 'Linen trousers has been approved',
        backgroundColor: colors.success,
        textColor: colors.black,
      }),
    );
  });

  it('approves a swap that holds its coin with none, its picker fixed', async () => {
    const approved = jest.fn(() => ({
      data: {
        approveSwap: {
          __typename: 'Listing',
          id: 'l2',
          status: 'APPROVED',
          token: {
            __typename: 'ListingToken',
            type: 'Silver',
            user: { __typename: 'User', id: 'owner-l2' },
          },
        },
      },
    }));
    // The token is null because the swap already has its coin: approval sends only a coin picked
    // in this row.
    await renderAdmin([
      {
        request: { query: ApproveSwapDocument, variables: { listingId: 'l2', token: null } },
        result: approved,
      },
    ]);
    // The name joins the held coin with the placeholder's note, and the picker is disabled so that
    // the coin cannot be changed.
    const picker = screen.getByRole('button', { name: 'Silver Coin (already awarded)' });
    expect(picker.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(approveButton('l2'));
    await settle();
    expect(approved).toHaveBeenCalledTimes(1);
  });

  it('shows the server’s own words when an approval fails, and keeps the row', async () => {
    // A borrow listing goes through the other mutation, which takes no token. The error in its
    // answer makes the mutation reject, so the row's catch block runs.
    await renderAdmin([
      {
        request: { query: ApproveListingDocument, variables: { listingId: 'l3' } },
        result: { errors: [{ message: 'Listing not found' }] },
      },
    ]);
    fireEvent.press(approveButton('l3'));
    await settle();
    expect(snackbars.map((bar) => bar.text)).toEqual(['Listing not found']);
    expect(snackbars.map((bar) => bar.text)).not.toContain('This username does not exist');
    // The cache update does not run for a refused mutation, so the row is still listed, and its
    // button is free again for another try.
    expect(screen.getByText('Party dress')).toBeTruthy();
    expect(approveButton('l3').props.accessibilityState?.disabled).toBe(false);
  });

  it('disapproves with the reasons in ticking order, says so, and the row leaves', async () => {
    const disapproved = jest.fn(() => ({
      data: { disapprove: { __typename: 'Listing', id: 'l3', status: 'DISAPPROVED' } },
    }));
    // Arrays are compared in order, so the mock answers only if the reasons arrive as ticked: the
    // title first, then the suitability.
    await renderAdmin([
      {
        request: {
          query: DisapproveListingDocument,
          variables: { listingId: 'l3', reasons: ['BAD_TITLE', 'NOT_SUITABLE'] },
        },
        result: disapproved,
      },
    ]);
    // The third row is l3; at this point the rows' own buttons are the only ones with this name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Disapprove' })[2]!);
    await settle();
    expect(screen.getByText('Disapprove "Party dress"?')).toBeTruthy();
    // The dialog's button has the same name as the rows' and comes after them, so it is the last
    // match. It is looked up anew at each use because ticking a reason changes its state.
    const sheetButton = () => screen.getAllByRole('button', { name: 'Disapprove' }).at(-1)!;
    // No reason is ticked yet, and a disapproval cannot be sent without one.
    expect(sheetButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bad title' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Not suitable' }));
    fireEvent.press(sheetButton());
    await settle();
    expect(disapproved).toHaveBeenCalledTimes(1);
    // The answer carries only the id and the status; the id is what the cache update needs to take
    // the row out.
    expect(screen.queryByText('Party dress')).toBeNull();
    // Told as an approval is.
    expect(snackbars).toEqual([
      expect.objectContaining({
        text: 'Party dress has been disapproved',
        backgroundColor: colors.success,
        textColor: colors.black,
      }),
    ]);
  });

  it('sends nothing when the disapproval is cancelled, and logs the dismissal', async () => {
    await renderAdmin();
    fireEvent.press(screen.getAllByRole('button', { name: 'Disapprove' })[0]!);
    await settle();
    // A reason is ticked first, so Cancel is tried at a point where the dialog could have been
    // submitted.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByTestId('dialog-DisapproveModal')).toBeNull();
    expect(screen.getByText('Linen trousers')).toBeTruthy();
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ name: 'dismiss disapprove modal' }),
    );
  });

  it('opens a row’s listing in the owner’s view', async () => {
    await renderAdmin();
    fireEvent.press(screen.getByRole('button', { name: 'Silk blouse' }));
    await settle();
    // The params come back from the text shown by Named. JSON drops functions and undefined
    // values, so only plain data can be checked this way, and toMatchObject lets further params
    // pass.
    const params = JSON.parse(screen.getByTestId('at-AdminListing').props.children as string);
    expect(params).toMatchObject({
      listingId: 'l2',
      isAdmin: true,
      isUserListing: true,
      listing: { id: 'l2' },
    });
  });

  it('shows the empty text when nothing awaits approval', async () => {
    // Mounted directly because renderAdmin puts the three-row feed first among its mocks. One
    // screen is enough, as nothing here navigates away.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Admin" component={AdminScreen as ComponentType<object>} />
      </Stack.Navigator>,
      {
        me: makeMember({ role: UserRole.ADMIN }),
        cache: createCache(),
        showWarnings: false,
        mocks: [feedMock([])] as never[],
      },
    );
    await settle();
    expect(screen.getByText('🤓\nNo items awaiting approval')).toBeTruthy();
  });
});
