/*
 * Exercises the upload pager as a member would use it, against fakes for storage, snackbars and
 * the subscription socket. Most cases open the form through startUploadWithTitle, act on it, and
 * then compare what is on screen with what is in the fake storage. Storage and snackbars are
 * shared by the whole module, so they are emptied before each test. Cases that depend on focus use
 * screenEvents to fire blur and focus by hand; the others use a navigation stub that never fires.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { entries, failNextCall } from '../../platform/storage/fake';
import * as navigationService from '../../services/navigation/navigationService';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { tabBarShown } from '../../state/store/rootReducer';
import {
  resetSubscriptionSocket,
  setSocketStatus,
} from '../../testing/graphql/fakeSubscriptionSocket';
import { makeMember } from '../../testing/makeMember';
import { recordBackKey } from '../../testing/backKey';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { UPLOAD_DRAFTS_KEY } from './drafts';
import { DRAFT_NOT_SAVED, UploadPager } from './UploadPager';

/**
 * addListener has to return a function, because the pager calls the result to unsubscribe when it
 * unmounts.
 */
const navigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
} as unknown as NavigationProp<ParamListBase>;

/** A screen's navigation object whose focus events the test fires. */
function screenEvents() {
  // One set per event name, so several parts of the pager can listen to the same event and each
  // unsubscribe alone.
  const listeners = new Map<string, Set<() => void>>();
  const watched = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
  } as unknown as NavigationProp<ParamListBase>;
  const fire = (event: string) => {
    // The set is copied before the loop because a listener may remove itself while it runs, as the
    // pager's blur listener does.
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  };
  return { watched, fire };
}

function renderPager() {
  return renderWithProviders(
    <UploadPager shouldShowMyWardrobe={false} clearUploadTab={jest.fn()} navigation={navigation} />,
    { me: makeMember({ region: 'IRELAND' }), showWarnings: false },
  );
}

/**
 * Opens the form from the start page and types a title, leaving the other fields untouched. The
 * title goes in with two leading spaces, and the draft tests expect it to be stored without them.
 */
async function startUploadWithTitle(title: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Manually upload items' }));
  const form = await screen.findByTestId('upload-form-page');
  fireEvent.press(screen.getByRole('button', { name: 'Item title' }));
  fireEvent.changeText(screen.getByLabelText('Item title'), `  ${title}`);
  return form;
}

// The warning is silenced because a refused draft write logs one on purpose.
beforeEach(() => {
  entries.clear();
  resetSnackbar();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('a draft the device refuses to keep leaves the form filled and says so', async () => {
  entries.set(UPLOAD_DRAFTS_KEY, '[]');
  renderPager();
  await startUploadWithTitle('Linen shirt');
  // Armed only now, so that the failure hits the draft write and not the read of stored drafts at
  // mount.
  failNextCall();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save draft' })));
  await waitFor(() => expect(shown.map((bar) => bar.text)).toContain(DRAFT_NOT_SAVED));
  expect(screen.getByDisplayValue('Linen shirt')).toBeTruthy();
  // The stored list is still the one set at the start, so the refused save changed nothing.
  expect(entries.get(UPLOAD_DRAFTS_KEY)).toBe('[]');
});

it('a kept draft is listed first on the start page and the form starts empty again', async () => {
  entries.set(
    UPLOAD_DRAFTS_KEY,
    JSON.stringify([{ title: 'Older', images: [], createdAt: '2026-05-01T10:00:00.000Z' }]),
  );
  renderPager();
  // Waits until the stored drafts have been read. A save builds the new list from the drafts in
  // state, so saving earlier would leave out the older one.
  await screen.findByLabelText('Older, Draft');
  await startUploadWithTitle('Linen shirt');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save draft' })));
  await screen.findByLabelText('Linen shirt, Draft');
  const stored = JSON.parse(entries.get(UPLOAD_DRAFTS_KEY) ?? '[]') as { title: string }[];
  expect(stored.map((draft) => draft.title)).toEqual(['Linen shirt', 'Older']);
  // The form page stays mounted once it has been drawn, so this shows that its values were
  // emptied.
  expect(screen.queryByDisplayValue('Linen shirt')).toBeNull();
});

it('a corrupt stored draft list starts clean', async () => {
  // Text that cannot be parsed as JSON. The page must still appear, with no drafts section.
  entries.set(UPLOAD_DRAFTS_KEY, '{not json');
  renderPager();
  await screen.findByRole('button', { name: 'Manually upload items' });
  expect(screen.queryByText('Drafts')).toBeNull();
});

it('the shipping page is refused while a field is missing', async () => {
  renderPager();
  await startUploadWithTitle('Linen shirt');
  fireEvent.press(screen.getByRole('button', { name: 'Save and next' }));
  // Comparing the whole list also proves that the refusal is shown exactly once.
  expect(shown.map((bar) => bar.text)).toEqual(['Please complete all fields first']);
  expect(screen.queryByTestId('upload-shipping-page')).toBeNull();
});

it('the import tile opens the import', async () => {
  // Replaced on the service module, so the test needs no real navigator.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  renderPager();
  fireEvent.press(
    await screen.findByRole('button', { name: 'Pull my listings from resale platforms' }),
  );
  expect(navigate).toHaveBeenCalledWith('ImportListingsRequestScreen');
  navigate.mockRestore();
});

it('the member’s wardrobe alone shows no import tile', async () => {
  renderWithProviders(
    <UploadPager shouldShowMyWardrobe clearUploadTab={jest.fn()} navigation={navigation} />,
    { me: makeMember({ region: 'IRELAND' }), showWarnings: false },
  );
  await screen.findByTestId('upload-start-page');
  expect(
    screen.queryByRole('button', { name: 'Pull my listings from resale platforms' }),
  ).toBeNull();
});

it('the Android back key leaves for home, keeping the form, until the tab first loses focus', async () => {
  // Pressing returns what the pager's handler reports: true when it took the press, false once it
  // is gone.
  const pressBack = recordBackKey();
  const go = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const { watched, fire } = screenEvents();
  renderWithProviders(
    <UploadPager shouldShowMyWardrobe={false} clearUploadTab={jest.fn()} navigation={watched} />,
    { me: makeMember({ region: 'IRELAND' }), showWarnings: false },
  );
  await startUploadWithTitle('Linen shirt');
  expect(pressBack()).toBe(true);
  expect(go).toHaveBeenCalledWith('Home');
  expect(screen.getByDisplayValue('Linen shirt')).toBeTruthy();
  // Blur removes the handler, so the second press is not taken and the count of calls stays at
  // one.
  act(() => fire('blur'));
  expect(pressBack()).toBe(false);
  expect(go).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

describe('the tab bar over the form', () => {
  it('comes back however the form page is left: losing the focus, or unmounted', async () => {
    const { watched, fire } = screenEvents();
    const view = renderWithProviders(
      <UploadPager shouldShowMyWardrobe={false} clearUploadTab={jest.fn()} navigation={watched} />,
      { me: makeMember({ region: 'IRELAND' }), showWarnings: false },
    );
    // Hides the imported snackbar list of the same name inside this test: here it reads the tab
    // bar's state from the store.
    const shown = () => tabBarShown(view.store.getState());
    await startUploadWithTitle('Linen shirt');
    expect(shown()).toBe(false);
    act(() => fire('blur'));
    expect(shown()).toBe(true);
    // Focus returns while the form is still the current page, so the bar has to hide again. The
    // unmount below then starts from a hidden bar.
    act(() => fire('focus'));
    expect(shown()).toBe(false);
    view.unmount();
    expect(shown()).toBe(true);
  });
});

describe('a session that ends on the form', () => {
  // The fake socket is shared, so a refused status from one test must not reach the next.
  beforeEach(() => resetSubscriptionSocket());

  // A missing key reads as an empty list, so a comparison fails on the titles instead of throwing.
  const storedTitles = () =>
    (JSON.parse(entries.get(UPLOAD_DRAFTS_KEY) ?? '[]') as { title?: string }[]).map(
      (draft) => draft.title,
    );

  it('keeps the form as the first draft, and the form stays to finish that draft', async () => {
    entries.set(
      UPLOAD_DRAFTS_KEY,
      JSON.stringify([{ title: 'Older', images: [], createdAt: '2026-05-01T10:00:00.000Z' }]),
    );
    renderPager();
    await screen.findByLabelText('Older, Draft');
    await startUploadWithTitle('Linen shirt');
    // Refused is the one status on which the pager keeps the open form.
    await act(async () => setSocketStatus('refused'));
    expect(storedTitles()).toEqual(['Linen shirt', 'Older']);
    expect(screen.getByDisplayValue('Linen shirt')).toBeTruthy();
    // Saving it later replaces that draft rather than adding a second.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save draft' })));
    expect(storedTitles()).toEqual(['Linen shirt', 'Older']);
  });

  it('keeps nothing of a form the member has not written in', async () => {
    renderPager();
    fireEvent.press(screen.getByRole('button', { name: 'Manually upload items' }));
    await screen.findByTestId('upload-form-page');
    await act(async () => setSocketStatus('refused'));
    // Checks for the key itself: not even an empty list may have been written.
    expect(entries.has(UPLOAD_DRAFTS_KEY)).toBe(false);
  });
});
