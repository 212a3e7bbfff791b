/*
 * Drives the onboarding walkthrough inside the full app, with GraphQL answers mocked and analytics
 * faked. `openFlow` mounts the app, puts the store back on the wanted step and then navigates to
 * the walkthrough; tests press buttons or report a swipe and compare the page shown, the events
 * logged and the current route. The second group looks at what the welcome page sends to the
 * server, using mocks that record the variables of each mutation. Event titles count from 1 while
 * step ids count from 0, so step 1 is logged as "Step 2".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';
import { forgetProfileLinkClaims } from '../../services/links/profileLinkClaims';

import { MeDocument } from '../../api/documents/session';
import { MyListingsDocument } from '../../api/documents/listing';
import { UpdateUserStatusDocument } from '../../api/documents/profile';
import { UpdateProfileUrlDocument } from '../../api/documents/session';
import { UserStatus } from '../../api/enums';
import type { UserPartsFragment } from '../../api/types';
import { getCurrentRoute, navigate } from '../../services/navigation/navigationService';
import { RootNavigator } from '../../testing/appTree';
import { createUiStore, type UiStore } from '../../state/store/store';
import { settle } from '../../testing/dialogs';
import { makeOwnListing } from '../../testing/makeListing';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';

jest.useFakeTimers();

type Mock = MockLink.MockedResponse;

/**
 * The mock answers a query with exactly these variables. It asks for one listing, which is why a
 * member with three paused listings is still given a single id. A mock is normally spent after one
 * use; the higher count lets a repeated query get the same answer.
 */
const listings = (ids: string[]): Mock => ({
  request: { query: MyListingsDocument, variables: { first: 1, includeDeclined: true } },
  result: {
    data: {
      listings: ids.map((id) =>
        makeOwnListing({ id, user: { __typename: 'User', id: 'member-1' } }),
      ),
    },
  },
  maxUsageCount: 10,
});

/** A mutation's mock that keeps the variables of every send; `refused` answers an error. */
function counted(query: Mock['request']['query'], refused = false) {
  const sent: Record<string, unknown>[] = [];
  // The answer has to sit under the mutation's own field name. A document other than the profile
  // link one is answered as a status update.
  const field = query === UpdateProfileUrlDocument ? 'updateProfileUrl' : 'updateUserStatus';
  // Accepting whatever variables come in means a wrong or extra send is recorded and shows up in
  // the test's comparison, instead of failing as an unmatched request.
  const mock = {
    request: { query, variables: () => true },
    result: (variables: Record<string, unknown>) => {
      sent.push(variables);
      return refused
        ? { errors: [{ message: 'Not now' }] }
        : { data: { [field]: { __typename: 'User', id: 'member-1' } } };
    },
    maxUsageCount: 10,
  } as unknown as Mock;
  return { sent, mock };
}

/** The app on the walkthrough, at the step the store holds, for `member`. */
async function openFlow(
  member: UserPartsFragment,
  mocks: Mock[] = [],
  store: UiStore = createUiStore(),
) {
  // Read before rendering, because home sends the store back to the start. For step 3: 3 is noted
  // here, home resets to 0, and three dispatches bring it back to 3.
  const step = store.getState().onboarding.activeStep.id;
  const utils = renderWithProviders(<RootNavigator />, {
    navigation: false,
    showWarnings: false,
    store,
    mocks: [{ request: { query: MeDocument }, result: { data: { me: member } } }, ...mocks],
  });
  await settle();
  // Home starts the walkthrough afresh as it opens: the step asked for is taken up after it.
  act(() => {
    for (let i = 0; i < step; i += 1) store.dispatch({ type: 'onboarding/nextStep' });
  });
  // Navigating comes after the step is restored, so that the walkthrough first renders on the step
  // asked for and not on the welcome page.
  act(() => navigate('OnboardingFlow'));
  await settle();
  return utils;
}

/**
 * Keeps the walkthrough's events alone, so that events logged by other screens cannot upset the
 * exact list comparisons below.
 */
const events = () =>
  analyticsCalls.flatMap((call) =>
    call.kind === 'event' && call.name.startsWith('Onboarding Step') ? [call.name] : [],
  );
/**
 * Throws unless exactly one walkthrough page matches, so reading the id also checks that a single
 * page is found.
 */
const stepShown = () => screen.getByTestId(/^onboarding-(welcome|step-\d)$/).props.testID;

async function press(name: string) {
  fireEvent.press(screen.getByRole(name === 'Skip' ? 'link' : 'button', { name }));
  await settle();
}

/**
 * Has a profile link already, so the welcome page sends no link update and tests using this member
 * need no mock for it.
 */
const member = makeMember({ firstName: 'Nia', profileUrl: 'https://link.kov.example/p' });

beforeEach(() => {
  // Tests reuse the id `member-1`, so a claim made for it in one test must not hold back the send
  // in the next.
  forgetProfileLinkClaims();
  analyticsCalls.length = 0;
});

describe('the walkthrough pages', () => {
  it('greets a new member by first name, else by the e-mail before its at sign', async () => {
    await openFlow(
      makeMember({ firstName: null, email: 'sam.okafor@example.com', profileUrl: 'x' }),
    );
    screen.getByText('Welcome, sam.okafor!');
    screen.getByRole('button', { name: 'Show me how it works' });
  });

  it('walks forward page by page, logging the step each control enters', async () => {
    await openFlow(member);
    await press('Show me how it works');
    expect(stepShown()).toBe('onboarding-step-1');
    screen.getByTestId('onboarding-upload');
    await press('Next');
    screen.getByTestId('onboarding-request');
    await press('Next');
    screen.getByTestId('onboarding-shipping');
    await press('Next');
    screen.getByTestId('onboarding-enjoy');
    // The last page has one button to the app and no page dots.
    expect(screen.queryByTestId('page-dots')).toBeNull();
    await press("Let's get thrifting");
    // A click is logged under the step it enters: the first press goes from step 0 to step 1 and
    // gives "Step 2 - Upload Click". The last button leaves the walkthrough from step 4, so it is
    // logged as that step's skip. The double blanks belong to the event names and must match
    // exactly.
    expect(events()).toEqual([
      'Onboarding Step 2 - Upload Click',
      'Onboarding Step 3 -  Request Click',
      'Onboarding Step 4 -  Arrange Shipping Click',
      'Onboarding Step 5 -  Enjoy Click',
      'Onboarding Step 5 -  Enjoy Skip',
    ]);
    expect(getCurrentRoute()?.routeName).toBe('Home');
  });

  // Going back is also a click that enters a step: from step 4 it enters step 3, whose title says
  // "Step 4".
  it.each([
    [4, 'onboarding-step-3', 'Onboarding Step 4 -  Arrange Shipping Click'],
    [3, 'onboarding-step-2', 'Onboarding Step 3 -  Request Click'],
    [2, 'onboarding-step-1', 'Onboarding Step 2 - Upload Click'],
    [1, 'onboarding-welcome', 'Onboarding Step 1 - Welcome Message Click'],
  ])('back from step %p shows %s and logs %j', async (step, shown, event) => {
    const store = createUiStore();
    for (let i = 0; i < step; i += 1) store.dispatch({ type: 'onboarding/nextStep' });
    await openFlow(member, [], store);
    await press('Back');
    expect(stepShown()).toBe(shown);
    expect(events()).toEqual([event]);
  });

  // A skip is logged under the step being left, so step 1 gives "Step 2 - Upload Skip" and not the
  // title of the step after it.
  it.each([
    [1, 'Onboarding Step 2 - Upload Skip'],
    [2, 'Onboarding Step 3 -  Request Skip'],
    [3, 'Onboarding Step 4 -  Arrange Shipping Skip'],
  ])('skip on step %p logs %j and leaves for the app', async (step, event) => {
    const store = createUiStore();
    for (let i = 0; i < step; i += 1) store.dispatch({ type: 'onboarding/nextStep' });
    await openFlow(member, [], store);
    await press('Skip');
    expect(events()).toEqual([event]);
    expect(getCurrentRoute()?.routeName).toBe('Home');
  });

  it('marks the active page among the dots', async () => {
    const store = createUiStore();
    store.dispatch({ type: 'onboarding/nextStep' });
    store.dispatch({ type: 'onboarding/nextStep' });
    await openFlow(member, [], store);
    // The welcome page has no dot of its own, so step 2 lights the second of four.
    const dots = screen.getByTestId('page-dots').children as { props: { testID?: string } }[];
    expect(dots.map((dot) => dot.props.testID === 'page-dot-active')).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  // Each row gives the starting step, the position the pager reports, the page expected and the
  // event. Positions count from 0 at step 1, so position 3 means step 4 and position 0 means step
  // 1.
  it.each([
    [
      'forward from the shipping page',
      3,
      3,
      'onboarding-step-4',
      'Onboarding Step 5 -  Enjoy Click',
    ],
    ['back from the request page', 2, 0, 'onboarding-step-1', 'Onboarding Step 2 - Upload Click'],
  ])('a swipe %s does what its button does', async (_case, step, page, shown, event) => {
    const store = createUiStore();
    for (let i = 0; i < step; i += 1) store.dispatch({ type: 'onboarding/nextStep' });
    await openFlow(member, [], store);
    act(() => {
      // The native pager reports the page a swipe settled on.
      const [pager] = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.onPageSelected === 'function',
      );
      pager?.props.onPageSelected({ nativeEvent: { position: page } });
    });
    await settle();
    expect(stepShown()).toBe(shown);
    expect(events()).toEqual([event]);
  });

  it('skip on the welcome page logs it and leaves for the app', async () => {
    await openFlow(member);
    await press('Skip');
    expect(events()).toEqual(['Onboarding Step 1 - Welcome Message Skip']);
    expect(getCurrentRoute()?.routeName).toBe('Home');
  });
});

describe('what the welcome page sends', () => {
  it('sends a missing profile link once while the page is shown, even when it is refused', async () => {
    // Refused, the record keeps lacking the link while the listings' answer redraws the page.
    const link = counted(UpdateProfileUrlDocument, true);
    await openFlow(makeMember({ id: 'member-1', profileUrl: null }), [
      link.mock,
      listings(['l-1']),
    ]);
    // Comparing the whole list proves both the content and the count: a second send after the
    // redraw would add an entry and fail.
    expect(link.sent).toEqual([
      { id: 'member-1', profileUrl: expect.stringMatching(/\/profile\/member-1/) },
    ]);
  });

  it('keeps the stored link in the member record, so a later welcome page sends none', async () => {
    const link = counted(UpdateProfileUrlDocument);
    // The mocked answer holds just a type name and an id, so nothing in it supplies the link.
    // Going on and back shows the welcome page again, where a record still lacking the link could
    // cause a second send.
    await openFlow(makeMember({ id: 'member-1', profileUrl: null }), [link.mock]);
    await press('Show me how it works');
    await press('Back');
    screen.getByText('Welcome, Amelia!');
    expect(link.sent).toHaveLength(1);
  });

  it('sends no profile link for a member who has one', async () => {
    const link = counted(UpdateProfileUrlDocument);
    await openFlow(member, [link.mock]);
    expect(link.sent).toEqual([]);
  });

  it('marks the member active once when the page is left for the walkthrough', async () => {
    const statusUpdate = counted(UpdateUserStatusDocument);
    await openFlow(member, [statusUpdate.mock]);
    // Nothing is sent while the page is merely open. The first press leaves it and sends the
    // update; the second press moves between later pages and must add nothing.
    expect(statusUpdate.sent).toEqual([]);
    await press('Show me how it works');
    await press('Next');
    expect(statusUpdate.sent).toEqual([{ id: 'member-1', status: 'ACTIVE' }]);
  });

  // The listing count picks the button and its target: with one listing the member goes straight
  // to it by id, with several to `CreateListing` with the wardrobe parameter.
  it.each<[string, number, string[], string, string, object]>([
    [
      'one paused listing',
      1,
      ['l-7'],
      'Yes, I want my coin back!',
      'Listing',
      { listingId: 'l-7' },
    ],
    ['several', 3, ['l-7'], 'Yes, I want my coins!', 'CreateListing', { MyWardrobe: 'MyWardrobe' }],
  ])(
    'welcomes back a reactivated member with %s',
    async (_case, count, ids, button, route, params) => {
      const reactivated = makeMember({
        firstName: 'Nia',
        status: UserStatus.REACTIVATED,
        listingsCount: count,
        profileUrl: 'x',
      });
      await openFlow(reactivated, [listings(ids)]);
      screen.getByText('Welcome back,\nNia!');
      screen.getByText('I’ll do this later');
      await press(button);
      expect(getCurrentRoute()).toMatchObject({ routeName: route, params });
    },
  );
});
