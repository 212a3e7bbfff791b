/*
 * Checks the hashtag choice rules on their own, then drives the hashtag and new brand dialogs as
 * an administrator would. Each dialog test renders a plain screen with mocked server answers,
 * opens a dialog by name, acts on it through its accessible roles and labels, and lets pending
 * work settle before asserting. The outcome is read from three places: whether the dialog is still
 * up, which mocks or callbacks were called, and which snackbars were recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SendBrandForAdminApprovalDocument } from '../../api/documents/listing';
import {
  SaveRedirectionUrlDocument,
  SaveTrendingHashtagsDocument,
} from '../../api/documents/swapShop';
import { UserRole } from '../../api/enums';
import { resetSnackbar, shown as snackbars } from '../../platform/snackbar/fake';
import { HASHTAG_DATA, searchPathForm } from '../../reference/hashtags';
import * as hashtagLink from '../../services/links/hashtagLink';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { hashtagChoice } from './hashtagChoice';

jest.useFakeTimers();

// The recorded snackbars are shared by the whole file; without the reset, a message from one test
// would break the next one's exact comparison.
beforeEach(() => resetSnackbar());

/**
 * The region given to the member must match the `region` in the mocked variables below, because a
 * mock answers only a request whose variables are equal to its own.
 */
function renderLayer(mocks: object[] = []) {
  renderWithProviders(<Text>screen</Text>, {
    navigation: false,
    me: makeMember({ role: UserRole.ADMIN, region: 'GB' }),
    mocks: mocks as never[],
    showWarnings: false,
  });
}

/**
 * Uses the query form, which returns null for a missing dialog instead of throwing, so a test can
 * assert that it has closed.
 */
const open = (name: string) => screen.queryByTestId(`dialog-${name}`);

// The tap-to-edit field shows its placeholder until pressed.
function typeInto(label: string, text: string) {
  // The press must come first: it swaps the button for the input, which the next line then finds
  // under the same label.
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('the hashtag choice', () => {
  // Besides the length, this samples positions 0, 9, 13 and 34, compared letter for letter, so an
  // insertion, a reordering around them or a respelling shows up.
  it('lists the 35 hashtags, from #Barbiecore to #Winterdressing', () => {
    expect(HASHTAG_DATA).toHaveLength(35);
    expect([HASHTAG_DATA[0], HASHTAG_DATA[9], HASHTAG_DATA[13], HASHTAG_DATA[34]]).toEqual([
      '#Barbiecore',
      '#Metalics',
      '#Tassles',
      '#Winterdressing',
    ]);
  });

  it('empties the own hashtag and switches Other off when a listed one is chosen', () => {
    // Starting from the initial choice, flipOther turns Other on, and type then trims " #Mine " to
    // "#Mine".
    const typed = hashtagChoice.type(hashtagChoice.flipOther(hashtagChoice.initial), ' #Mine ');
    expect(typed).toEqual({ chosen: [], own: '#Mine', other: true });
    expect(hashtagChoice.toggle(typed, '#Goth')).toEqual({
      chosen: ['#Goth'],
      own: '',
      other: false,
    });
  });

  it('empties the chosen list when Other is switched on, keeping the own text', () => {
    const held = { chosen: ['#Goth', '#Y2K'], own: 'kept', other: false };
    expect(hashtagChoice.flipOther(held)).toEqual({ chosen: [], own: 'kept', other: true });
  });

  // Only the active side counts: with Other on the own text must not be empty, and with Other off
  // at least one listed hashtag is needed.
  it.each([
    [{ chosen: [], own: '', other: false }, false],
    [{ chosen: ['#Lace'], own: '', other: false }, true],
    [{ chosen: [], own: '', other: true }, false],
    [{ chosen: [], own: 'x', other: true }, true],
  ])('%j may be submitted: %p', (held, expected) => {
    expect(hashtagChoice.canSubmit(held)).toBe(expected);
  });

  // Only a leading # turns into "hash-". A later one stays, as in "#a#b", and text without one
  // passes through unchanged.
  it.each([
    ['#Y2K', 'hash-Y2K'],
    ['Mine', 'Mine'],
    ['#a#b', 'hash-a#b'],
  ])('links %s as %s', (text, path) => {
    expect(searchPathForm(text)).toBe(path);
  });
});

describe('the hashtag dialog', () => {
  const linkFor = (path: string) => ({ redirectionUrl: `https://links.test/${path}` });
  let links: jest.SpyInstance;
  beforeEach(() => {
    links = jest
      .spyOn(hashtagLink, 'getHashtagRedirectionUrl')
      .mockImplementation(async (path) => linkFor(path));
  });
  afterEach(() => links.mockRestore());

  it('saves the hashtags in the order chosen, closes, then saves their links', async () => {
    // The answers are functions so that their calls can be counted. Each runs only when a request
    // with exactly the listed variables arrives, so a count of one confirms both the sending and
    // the content.
    const saved = jest.fn(() => ({
      data: { saveTrendingHashtags: { __typename: 'Hashtag', id: 'h1' } },
    }));
    const linked = jest.fn(() => ({ data: { saveRedirectionUrl: [] } }));
    renderLayer([
      {
        request: {
          query: SaveTrendingHashtagsDocument,
          variables: { input: ['#Y2K', '#Goth'], region: 'GB', listingId: 'l1' },
        },
        result: saved,
      },
      {
        request: {
          query: SaveRedirectionUrlDocument,
          variables: {
            input: [
              { text: '#Y2K', redirectionUrl: 'https://links.test/hash-Y2K' },
              { text: '#Goth', redirectionUrl: 'https://links.test/hash-Goth' },
            ],
          },
        },
        result: linked,
      },
    ]);
    await openDialogNamed('AddHashtagsModal', { listingId: 'l1', likeInfo: { userLiked: false } });
    // Pressed in the same order as the expected input; the arrays are compared by position, so the
    // reverse order would match neither mock.
    fireEvent.press(screen.getByRole('checkbox', { name: '#Y2K' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '#Goth' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect([saved.mock.calls.length, linked.mock.calls.length]).toEqual([1, 1]);
    expect(open('AddHashtagsModal')).toBeNull();
    expect(snackbars).toEqual([]);
  });

  it('stays open with its choices when the hashtags cannot be saved', async () => {
    // Only the first save has an answer here, and it is an error. The links are not expected to be
    // requested after it, so no mock is given for them.
    renderLayer([
      {
        request: {
          query: SaveTrendingHashtagsDocument,
          variables: { input: ['#Lace'], region: 'GB', listingId: 'l1' },
        },
        result: { errors: [{ message: 'Only administrators can do this' }] },
      },
    ]);
    await openDialogNamed('AddHashtagsModal', { listingId: 'l1' });
    fireEvent.press(screen.getByRole('checkbox', { name: '#Lace' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(open('AddHashtagsModal')).toBeTruthy();
    // The tick has to survive the failure, so that the administrator can submit again without
    // choosing anew.
    expect(screen.getByRole('checkbox', { name: '#Lace' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The snackbar carries the server's own message, and exactly one is shown.
    expect(snackbars.map((bar) => bar.text)).toEqual(['Only administrators can do this']);
  });

  // The last column names the callback expected to run. With userLiked true that is onUnlike,
  // giving the counts [0, 1]; with false it is onLike, giving [1, 0].
  it.each([
    [true, 'Added to My Wishlist', 'unlike'],
    [false, 'Add to My Wishlist instead', 'like'],
  ])('with userLiked %p offers "%s", which calls %s and closes', async (userLiked, label, call) => {
    // Rendered without mocks, since the wishlist action is expected to go through the callbacks
    // passed to the dialog.
    renderLayer();
    const onLike = jest.fn();
    const onUnlike = jest.fn();
    await openDialogNamed('AddHashtagsModal', {
      listingId: 'l1',
      likeInfo: { userLiked },
      onLike,
      onUnlike,
    });
    fireEvent.press(screen.getByText(label));
    await settle();
    expect([onLike.mock.calls.length, onUnlike.mock.calls.length]).toEqual(
      call === 'like' ? [1, 0] : [0, 1],
    );
    expect(open('AddHashtagsModal')).toBeNull();
  });
});

describe('the new brand dialog', () => {
  it('sends the name without its leading blanks, keeping the trailing ones, and closes', async () => {
    const sent = jest.fn(() => ({
      data: { sendBrandForAdminApproval: { __typename: 'Brand', id: 'brand_9', name: 'Zara  ' } },
    }));
    // The mocked name keeps its two trailing blanks, so a name trimmed at both ends would not
    // match and `sent` would stay uncalled.
    renderLayer([
      {
        request: { query: SendBrandForAdminApprovalDocument, variables: { brandName: 'Zara  ' } },
        result: sent,
      },
    ]);
    await openDialogNamed('AddNewBrandModal');
    // Looks the button up afresh at each use, so that its current props are read after the typing
    // has enabled it.
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    typeInto('Enter brand name', '  Zara  ');
    // Two presses with no settling in between imitate a double tap, of which only one may become a
    // request.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    // A second request would have found no answer and shown its failure.
    expect(snackbars).toEqual([]);
    expect(open('AddNewBrandModal')).toBeNull();
  });

  it('keeps the card and the name when the request fails', async () => {
    // This name has no blanks around it, so the test depends only on how the error is handled.
    renderLayer([
      {
        request: { query: SendBrandForAdminApprovalDocument, variables: { brandName: 'Zara' } },
        result: { errors: [{ message: 'This brand is already listed' }] },
      },
    ]);
    await openDialogNamed('AddNewBrandModal');
    typeInto('Enter brand name', 'Zara');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(open('AddNewBrandModal')).toBeTruthy();
    // Finding the text as an input's value shows that the field still holds the name, ready to be
    // corrected or sent again.
    expect(screen.getByDisplayValue('Zara')).toBeTruthy();
    expect(snackbars.map((bar) => bar.text)).toEqual(['This brand is already listed']);
  });
});
