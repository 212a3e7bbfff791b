/*
 * Renders the whole app tree for a signed-in member, piles screens over the tabs and checks that
 * going back to the requests lands on the tab's own screen, with nothing left over it. One group
 * of tests calls navigateToRequestsTab directly, the other reaches the same place through dialogs.
 * Both judge the result by the root navigation state as well as by what is drawn, since a leftover
 * or duplicate navigator need not be visible. The render helper must run first in each test,
 * because the state helpers read the tree it mounted last.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { DialogName } from '../dialogNames';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderTree } from '../../testing/renderTree';
import { getCurrentRoute, navigate } from './navigationService';
import { navigateToRequestsTab, type RequestsSide } from './requestsTab';

jest.useFakeTimers();

type StateNode = {
  type?: string;
  routeNames: string[];
  routes: { name: string; state?: StateNode }[];
};

/**
 * Unset until render assigns it. It is a function rather than a stored state, so each check reads
 * the state as it stands after the latest step.
 */
let rootState: () => StateNode;

/**
 * Waits for one step to settle before the next is sent, so every navigation starts from the state
 * the previous one left.
 */
async function go(action: () => void) {
  act(action);
  await settle();
}

async function render() {
  // The dialog cases depend on this id: a lender of 'member-1' is the member themselves and
  // expects "Requested", while 'member-2' is someone else and expects "My Requests".
  const utils = await renderTree({ member: makeMember({ id: 'member-1' }) });
  rootState = () => utils.navigation.getRootState() as unknown as StateNode;
  return utils;
}

function navigators(): StateNode[] {
  // Parents come before their children. A route without state, either a plain screen or a
  // navigator not mounted yet, adds nothing.
  const visit = (node: StateNode | undefined): StateNode[] =>
    node ? [node, ...node.routes.flatMap((route) => visit(route.state))] : [];
  return visit(rootState());
}

// The route names of the one mounted navigator that registers the route.
function namesOf(registered: string): string[] {
  const found = navigators().filter((node) => node.routeNames.includes(registered));
  // Also guards the index below. ShippingLabelScreen is registered by the stack in the tab and by
  // the requests window, so a window left open gives two matches and fails here.
  expect(found).toHaveLength(1);
  return found[0]!.routes.map((route) => route.name);
}

const OTHER: Record<RequestsSide, RequestsSide> = {
  Requested: 'My Requests',
  'My Requests': 'Requested',
};
const TITLE: Record<RequestsSide, string> = {
  Requested: 'Requested From Me',
  'My Requests': 'My Requests',
};

// The requests tab's own screen, alone in its stack, nothing over the tabs, on the sub-tab.
function expectRequestsTab(side: RequestsSide) {
  // Not enough alone: the requests window's first screen has the same route name, so the checks
  // below tell the two apart.
  expect(getCurrentRoute()?.routeName).toBe('Bookings');
  // Notifications stands for the modal stack and Chat for the card stack; each must hold only the
  // route that leads down to the tabs.
  expect(namesOf('Notifications')).toEqual(['App']);
  expect(namesOf('Chat')).toEqual(['App']);
  expect(namesOf('ShippingLabelScreen')).toEqual(['Bookings']);
  expect(navigators().filter((node) => node.type === 'tab')).toHaveLength(1);
  // Hidden elements are counted too, so a second requests screen covered by the first is still
  // found.
  expect(screen.getAllByTestId('bookings-screen', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByRole('tab', { name: TITLE[side], selected: true })).toBeTruthy();
}

// A screen's first showing compiles its code: on a cold transform cache that took the first
// test 6.5 s of its 30 s, and past them on a loaded machine. The tabs, a chat and the requests
// tab are shown once here, on no test's clock.
beforeAll(async () => {
  await render();
  await go(() => navigate('Chat', { bookingId: 'b1' }));
  await go(() => navigateToRequestsTab('Requested'));
  cleanup();
}, 120_000);

type Step = () => void;
// The requests tab on a sub-tab, as the member left it.
const showSide = (side: RequestsSide) =>
  navigate('Bookings', { screen: 'Bookings', params: { bookingsTab: side } });
const toChat: Step = () => navigate('Chat', { bookingId: 'b1' });

describe('back to the requests tab', () => {
  it.each<[string, Step[]]>([
    ['a chat over the tabs', [toChat]],
    [
      'the report screens over a chat',
      [toChat, () => navigate('ReportAnIssueScreen'), () => navigate('SpecificItemToggleScreen')],
    ],
    ['the requests window over a chat', [toChat, () => navigate('Bookings')]],
    [
      "a decline in the requests tab's stack",
      [() => navigate('CancelAndDeclineRequestedItem', { id: 'b1' })],
    ],
    ['the notifications', [() => navigate('Notifications')]],
  ])('from %s, returns to its screen on the sub-tab asked for', async (_case, steps) => {
    await render();
    for (const side of ['My Requests', 'Requested'] as const) {
      // Starting on the opposite sub-tab means a return that ignored the side asked for would
      // fail.
      await go(() => showSide(OTHER[side]));
      for (const step of steps) await go(step);
      await go(() => navigateToRequestsTab(side));
      expectRequestsTab(side);
    }
  });

  it("keeps the member's own sub-tab when none is asked for", async () => {
    await render();
    await go(() => showSide('My Requests'));
    await go(toChat);
    await go(() => navigateToRequestsTab());
    expectRequestsTab('My Requests');
  });

  it('leaves a chat the same way each time, the card stack never growing', async () => {
    await render();
    // Only the end is checked: a copy of the tabs or a chat left by any of the three rounds would
    // still be in the card stack.
    for (let round = 0; round < 3; round += 1) {
      await go(toChat);
      await go(() => navigateToRequestsTab('Requested'));
    }
    expectRequestsTab('Requested');
  });
});

describe("the dialogs' way back to the requests", () => {
  it.each<[string, DialogName, object | undefined, string, RequestsSide]>([
    ['the feedback thanks', 'FeedbackSentModal', undefined, 'Go back to Requests', 'My Requests'],
    [
      "the lender's decline",
      'RequestDeclinedModal',
      { lender: { id: 'member-1', name: 'Amelia Hughes' }, borrowerName: 'Sofia' },
      'Back to Requests',
      'Requested',
    ],
    [
      "the lender's decline, by its close icon",
      'RequestDeclinedModal',
      { lender: { id: 'member-1', name: 'Amelia Hughes' }, borrowerName: 'Sofia' },
      'Close',
      'Requested',
    ],
    [
      "the requester's cancel",
      'RequestDeclinedModal',
      { lender: { id: 'member-2', name: 'Aoife Byrne' }, isCancelRequest: true },
      'Back to Requests',
      'My Requests',
    ],
    ['the report', 'ReportSubmittedModal', undefined, 'Go back to Requests', 'My Requests'],
    [
      "the lender's saved change",
      'ChangesConfirmationModal',
      { borrower: 'Sofia' },
      'Back to Requests',
      'Requested',
    ],
    [
      "the requester's accepted change, by its close icon",
      'ChangesAcceptedConfirmationModal',
      { lender: { id: 'member-2', firstName: 'Aoife' } },
      'Close',
      'My Requests',
    ],
  ])(
    '%s, over a chat, closes it onto the requests tab',
    async (_case, name, params, button, side) => {
      await render();
      await go(() => showSide(OTHER[side]));
      await go(toChat);
      await openDialogNamed(name, params as never);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(screen.queryByTestId(`dialog-${name}`)).toBeNull();
      expectRequestsTab(side);
    },
  );

  it("the lender's paused account, over a chat, brings up the requests made to them", async () => {
    await render();
    await go(() => showSide('My Requests'));
    await go(toChat);
    // No button is pressed here: opening the dialog is itself expected to move the screens beneath
    // it from "My Requests" to "Requested".
    await openDialogNamed('DeclinedRequestAccountPausedModal', { isAccountSuspended: true });
    // It has no way out: it stays over the requests.
    expect(screen.getByTestId('dialog-DeclinedRequestAccountPausedModal')).toBeTruthy();
    expectRequestsTab('Requested');
  });
});
