/*
 * Tests the community screen's help tab through the whole app: a test mounts the root navigator,
 * waits for home, navigates to the screen and then presses a button or relies on a `navigateTo`
 * request. Results are read from the analytics, linking and storage fakes and from the rendered
 * dialog. Those fakes are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MeDocument } from '../../api/documents/session';
import { getCurrentRoute, navigate } from '../../services/navigation/navigationService';
import { RootNavigator } from '../../testing/appTree';
import { createUiStore, type UiStore } from '../../state/store/store';
import { isInside } from '../../testing/isInside';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { behaviour, opened, resetLinking } from '../../platform/linking/fake';
import { entries } from '../../platform/storage/fake';

jest.useFakeTimers();

async function openApp(store: UiStore = createUiStore()) {
  renderWithProviders(<RootNavigator />, {
    navigation: false,
    showWarnings: false,
    store,
    mocks: [{ request: { query: MeDocument }, result: { data: { me: makeMember() } } }],
  });
  await settle();
  // `getByTestId` throws when nothing matches, so this line checks that the app settled on home
  // before the test goes on.
  screen.getByTestId('home-screen');
}

async function openCommunity(params?: { navigateTo: string }) {
  act(() => navigate('Community', params));
  await settle();
  screen.getByTestId('community-screen');
}

const events = () => analyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
const mails = () => opened.flatMap((entry) => (entry.kind === 'mail' ? [entry.url] : []));
const SUPPORT_MAIL = 'mailto:support@kov.example?subject=App%20Support';

/** The site page the web-view dialog shows, or null when none is open. */
function faqPage() {
  const page = screen.queryByTestId('web-page');
  if (!page) return null;
  // The screen behind the dialog may have headers of its own, so the title comes from the first
  // header that lies inside the sheet.
  return {
    title: screen
      .getAllByRole('header')
      .find((header) => isInside(header, screen.getByTestId('sheet')))?.props.children,
    uri: page.props.source.uri,
    scripts: page.props.javaScriptEnabled,
  };
}

beforeEach(() => {
  // The fake keeps pushing to this same array, so it is emptied in place rather than replaced.
  analyticsCalls.length = 0;
  resetLinking();
  entries.clear();
});

describe('the help tab', () => {
  it('shows the frequently asked questions page of the site', async () => {
    await openApp();
    await openCommunity();
    fireEvent.press(screen.getByRole('button', { name: 'Frequently Asked Questions' }));
    await settle();
    expect(events()).toContain('community: open support website');
    expect(faqPage()).toEqual({
      title: 'Frequently Asked Questions',
      uri: 'http://localhost:4000/site/faqs-1?app=true',
      scripts: true,
    });
  });

  it('starts a mail to support with the subject encoded', async () => {
    await openApp();
    await openCommunity();
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    await settle();
    expect(events()).toContain('community: press contact support');
    expect(mails()).toEqual([SUPPORT_MAIL]);
  });

  it('opens the walkthrough on the step the store holds, without resetting it', async () => {
    const store = createUiStore();
    await openApp(store);
    // Home starts the walkthrough afresh as it opens; the member has since moved on in it.
    act(() => {
      // Two steps from the start make step 2, the page looked for at the end. Dispatched before
      // the app opens, they would be undone by home's fresh start.
      store.dispatch({ type: 'onboarding/nextStep' });
      store.dispatch({ type: 'onboarding/nextStep' });
    });
    await openCommunity();
    fireEvent.press(screen.getByRole('button', { name: 'How kov works' }));
    await settle();
    expect(events()).toContain('Onboarding Step 1 - Welcome Message Click');
    expect(getCurrentRoute()?.routeName).toBe('OnboardingFlow');
    screen.getByTestId('onboarding-step-2');
  });

  // Each row gives the request, the mails it should open and whether the questions page shows. No
  // button is pressed, so the result comes from the request alone; `Elsewhere` matches neither
  // action.
  it.each([
    ['Mail', [SUPPORT_MAIL], false],
    ['FAQ', [], true],
    ['Elsewhere', [], false],
  ])('acts on a link asking for %p when it makes the tab', async (request, mail, questions) => {
    await openApp();
    await openCommunity({ navigateTo: request });
    expect(mails()).toEqual(mail);
    expect(faqPage() !== null).toBe(questions);
  });

  it('leaves a link’s mail to the member’s tap where the mail app opens only from one', async () => {
    // Set before the tab is made, because that is when a request is acted on.
    behaviour.mailNeedsTap = true;
    await openApp();
    await openCommunity({ navigateTo: 'Mail' });
    expect(mails()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    await settle();
    expect(mails()).toEqual([SUPPORT_MAIL]);
  });

  it('does not act on a second request once the tab is made', async () => {
    await openApp();
    await openCommunity();
    // Leaving for home and coming back hands the request to a tab that already exists, which must
    // ignore it.
    act(() => navigate('Home'));
    await settle();
    await openCommunity({ navigateTo: 'Mail' });
    expect(mails()).toEqual([]);
  });

  it('notes on the device that the tab was shown', async () => {
    await openApp();
    await openCommunity();
    expect(entries.get('newToKovOnboardingViewed')).toBe('true');
  });
});
