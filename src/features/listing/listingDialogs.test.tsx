/*
 * Drives the listing dialogs through the app's provider layer, drawn around a plain text screen
 * without navigation. A typical test opens a dialog by name, presses a button, waits for settle()
 * and then reads what came of it: the text on screen, the recorded analytics calls, the recorded
 * snackbars or the navigate spy. The analytics and snackbar fakes keep their records in modules
 * that the tests share, so these are emptied before each test. Server answers are given per test
 * as GraphQL mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeleteListingDocument } from '../../api/documents/listing';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { resetSnackbar, shown as snackbars } from '../../platform/snackbar/fake';
import * as navigationService from '../../services/navigation/navigationService';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';

// With fake timers a timeout fires only when something advances the clock, so the tests wait on
// settle() and not on real time.
jest.useFakeTimers();

let navigate: jest.SpyInstance;
// The checks below compare whole lists, so a snackbar or event left over from an earlier test
// would fail a later one.
beforeEach(() => {
  resetSnackbar();
  // Emptied in place: an imported binding cannot be reassigned, and the list read here has to stay
  // the one the fake fills.
  analyticsCalls.length = 0;
  // The layer is rendered with navigation off, so the call is recorded and goes no further.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * The default of 2 listings stays clear of 1, the count for which the sent-for-approval card
 * changes its main label. Tests that confirm a deletion pass a mock for the mutation.
 */
function renderLayer(mocks: object[] = [], listingsCount = 2) {
  renderWithProviders(<Text>screen</Text>, {
    navigation: false,
    me: makeMember({ listingsCount }),
    mocks: mocks as never[],
    showWarnings: false,
  });
}

/**
 * The query form returns null for a closed dialog where a get would throw, so the same helper can
 * check both open and closed. The id follows the pattern that Card builds from its name.
 */
const open = (name: string) => screen.queryByTestId(`dialog-${name}`);
/**
 * Keeps the names of event calls and drops the other kinds, so an empty list means that no event
 * was logged, even if something else was recorded.
 */
const events = () => analyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

describe('the delete confirmation', () => {
  it('shows the default body for a falsy description, and "Go back" logs the abandon', async () => {
    renderLayer();
    // An own mock in place of a plain function, since the number of refreshes is part of what is
    // checked.
    const refetch = jest.fn(() => Promise.resolve());
    await openDialogNamed('DeleteConfirmationModal', {
      listing: { id: 'l1' },
      refetch,
      deleteConfirmationDescription: false,
    });
    expect(
      screen.getByText(
        'Are you sure you want to\ndelete this item? You will lose your\ncoin if you continue. 😭 ',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    // The whole list is compared, so a second event, or the same one logged twice, would fail here
    // as well.
    expect(events()).toEqual(['Listing: Abandon delete']);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(open('DeleteConfirmationModal')).toBeNull();
  });

  it('closes on its close icon with a refresh and no event', async () => {
    renderLayer();
    const refetch = jest.fn(() => Promise.resolve());
    await openDialogNamed('DeleteConfirmationModal', { listing: { id: 'l1' }, refetch });
    // The icon and "Go back" both refresh and close; the missing event is what tells them apart.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect([events(), refetch.mock.calls.length]).toEqual([[], 1]);
  });

  it('deletes, pops the opener’s stack and opens the deleted outcome with the opener’s text', async () => {
    const popToTop = jest.fn();
    renderLayer([
      {
        request: { query: DeleteListingDocument, variables: { id: 'l1' } },
        result: { data: { deleteListing: { __typename: 'Listing', id: 'l1' } } },
      },
    ]);
    await openDialogNamed('DeleteConfirmationModal', {
      listing: { id: 'l1' },
      refetch: () => Promise.resolve(),
      navigation: { popToTop },
      deleteConfirmationDescription: 'Are you sure you want to\ndelete this item?',
      disapprovedItemDeletedDescription: 'Gone from your profile',
    });
    fireEvent.press(screen.getByText('Yes, delete'));
    await settle();
    // The dialog does not call popToTop itself. It hands its opening params to runDeletion, so
    // this shows that the opener's navigation got through.
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(open('DeleteConfirmationModal')).toBeNull();
    expect(screen.getByText('Item deleted!')).toBeTruthy();
    expect(screen.getByText('Gone from your profile')).toBeTruthy();
    expect(snackbars).toEqual([]);
  });

  it('shows the held-back outcome after the server’s requested-item answer', async () => {
    // The wording matters: the next test sends an error of the same shape with another message and
    // gets no outcome dialog.
    const message = 'Unable to delete this item currently, please try again later!';
    renderLayer([
      {
        request: { query: DeleteListingDocument, variables: { id: 'l1' } },
        result: { errors: [{ message }] },
      },
    ]);
    await openDialogNamed('DeleteConfirmationModal', {
      listing: { id: 'l1' },
      refetch: () => Promise.resolve(),
    });
    fireEvent.press(screen.getByText('Yes, delete'));
    await settle();
    // The 7000 is the duration the dialog passes along with the error. The server's message has to
    // come through word for word.
    expect(snackbars.map((bar) => [bar.text, bar.duration])).toEqual([[message, 7000]]);
    expect(screen.getByText('Hold up...')).toBeTruthy();
    expect(screen.getByText('Ok, got it')).toBeTruthy();
  });

  it('shows the server’s refusal of a coin in use as it is, with no outcome dialog', async () => {
    const message =
      'You can delete this item once you hold a Gold coin again: the Gold coin it earned you is spent or held in a request';
    renderLayer([
      {
        request: { query: DeleteListingDocument, variables: { id: 'l1' } },
        result: { errors: [{ message }] },
      },
    ]);
    await openDialogNamed('DeleteConfirmationModal', {
      listing: { id: 'l1' },
      refetch: () => Promise.resolve(),
    });
    fireEvent.press(screen.getByText('Yes, delete'));
    await settle();
    expect(snackbars.map((bar) => [bar.text, bar.duration])).toEqual([[message, 7000]]);
    expect(open('ItemDeletedModal')).toBeNull();
    expect(open('DeleteConfirmationModal')).toBeNull();
  });
});

describe('the deletion outcome', () => {
  // With no params at all itemDeleted is undefined, which counts the same as false.
  it('without parameters shows the held-back variant with its close icon', async () => {
    renderLayer();
    await openDialogNamed('ItemDeletedModal');
    expect(screen.getByText('Hold up...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it.each(['Upload an item', 'Go back to My Wardrobe'])(
    'deleted: "%s" leads to the upload tab, and there is no close icon',
    async (label) => {
      renderLayer();
      await openDialogNamed('ItemDeletedModal', { itemDeleted: true });
      expect(
        screen.getByText(
          'Your item will no longer show up in\nour Feed and search results.\nUpload another item to earn a coin?',
        ),
      ).toBeTruthy();
      // The deleted variant passes no onClose to its Card, so its two buttons are the ways out
      // that it draws.
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(navigate).toHaveBeenCalledWith('CreateListing');
      expect(open('ItemDeletedModal')).toBeNull();
    },
  );
});

describe('the refused edit', () => {
  it('goes back to the pager’s first page on "Ok, got it", and its close icon only closes', async () => {
    renderLayer();
    const setIndex = jest.fn();
    // One setIndex mock serves both openings. The close icon comes first, so the check that
    // nothing was called covers it alone; the dialog is then opened again for the button.
    await openDialogNamed('PreventListingEditModal', { setIndex });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(setIndex).not.toHaveBeenCalled();
    await openDialogNamed('PreventListingEditModal', { setIndex });
    fireEvent.press(screen.getByText('Ok, got it'));
    await settle();
    expect(setIndex).toHaveBeenCalledWith(0);
  });
});

describe('the sent-for-approval card', () => {
  // Exactly 1 gives the upload label. The rows for 0 and 2 lie on either side of it, so a
  // comparison such as "at most 1" or "at least 1" would fail.
  it.each([
    [1, 'Upload another item'],
    [0, 'Go to My Wardrobe'],
    [2, 'Go to My Wardrobe'],
  ])('with %p listings offers "%s", leading to the upload tab', async (count, label) => {
    renderLayer([], count);
    await openDialogNamed('SentListingForApprovalModal', { listing: { images: [] } });
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(navigate).toHaveBeenCalledWith('CreateListing');
  });

  it('sends the member browsing from its second button', async () => {
    renderLayer();
    // Opened without a listing, so this also covers a card that has no cover to draw.
    await openDialogNamed('SentListingForApprovalModal');
    fireEvent.press(screen.getByText('Start browsing'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});

describe('the cards over a blurred screen', () => {
  // The const assertion keeps the names as literal types, where a plain table would widen them to
  // string.
  it.each([
    ['ItemDeletedModal', { itemDeleted: true }, true],
    ['ItemDeletedModal', { itemDeleted: false }, true],
    ['SentListingForApprovalModal', { listing: { images: [] } }, true],
    ['PreventListingEditModal', {}, false],
  ] as const)('%s %j blurs the screen behind: %s', async (name, params, blurred) => {
    renderLayer();
    await openDialogNamed(name, params);
    expect(open(name)).toBeTruthy();
    // Elements hidden from accessibility are counted too; without the option a hidden backdrop
    // would read as no blur.
    const blur = screen.queryAllByTestId('blur-backdrop', { includeHiddenElements: true });
    expect(blur.length > 0).toBe(blurred);
  });
});
