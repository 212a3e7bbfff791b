/*
 * Renders the registration screen against mocked queries and follows one registration to success
 * or failure. The shop and membership answers are shared by the tests, while each test supplies
 * its own answer to the registration request. Outcomes are read from the fake snackbar's list and
 * from a spy on navigation, both of which are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AddUserToSwapShopDocument,
  GetSwapShopToUserDocument,
  SwapShopDocument,
} from '../../api/documents/swapShop';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import * as navigationService from '../../services/navigation/navigationService';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { colors } from '../../ui/theme';
import { SwapShopRegistration } from './SwapShopRegistration';

// The register button acts after a short delay, so the tests move the clock themselves instead of
// waiting.
jest.useFakeTimers();

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The start is set three days after the file loads, so the event is still to come whenever the
 * tests run, and the screen shows the wording for a future start.
 */
const shop = {
  __typename: 'SwapShopEvent' as const,
  id: 's1',
  createdAt: null,
  length: 2 * 24 * 60 * 60,
  startTimes: [new Date(Date.now() + 3 * DAY_MS).toISOString()],
  title: 'Summer Swap Shop',
  description: null,
  icon: null,
  bannerImage: null,
  daysHiddenFromFeed: 0,
  addUserItems: true,
  type: 'OPEN_FOR_ALL' as const,
};

const variables = { swapShopId: 's1' };
const shopMock = {
  request: { query: SwapShopDocument, variables },
  result: { data: { swapShop: shop } },
};
/**
 * A null membership stands for a member who has not registered yet, so the form is offered. The
 * answer may be used up to three times, which leaves room for the screen to ask again.
 */
const membershipMock = {
  request: { query: GetSwapShopToUserDocument, variables },
  result: { data: { getSwapShopToUser: null } },
  maxUsageCount: 3,
};

/**
 * The spy is made anew before each test and restored after it, so calls counted in one test can't
 * leak into the next.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  resetSnackbar();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * The argument is spread into the registration mock, so it carries either a result or an error.
 * The helper returns only once the form's button is on screen, meaning the queries have answered
 * and a press can follow at once.
 */
async function renderRegistration(registration: object) {
  renderWithProviders(<SwapShopRegistration route={{ params: { swapShopId: 's1' } }} />, {
    mocks: [
      shopMock,
      membershipMock,
      { request: { query: AddUserToSwapShopDocument, variables }, ...registration },
    ],
  });
  await screen.findByText('Register to attend');
}

async function pressRegister() {
  fireEvent.press(screen.getByText('Register to attend'));
  // The button acts a moment after the tap; then the answer comes.
  await act(async () => {
    // The async form of advancing lets pending promises run between timers, so one step of 200 ms
    // covers both the delayed press and the mocked answer. Wrapping it in act applies the
    // resulting state updates before the test asserts.
    await jest.advanceTimersByTimeAsync(200);
  });
}

describe('registering for a swap shop', () => {
  it('shows the start of an event still to come', async () => {
    await renderRegistration({ result: { data: { addUserToSwapShop: { id: 'm1' } } } });
    expect(screen.getByText('This swap shop starts at:')).toBeTruthy();
    expect(screen.getByText('Summer Swap Shop')).toBeTruthy();
  });

  // The error's own message is expected in the snackbar, and as the only entry. Staying on the
  // form lets the member try again.
  it('shows a failed registration and keeps the form, going nowhere', async () => {
    await renderRegistration({ error: new Error('This swap shop is for new members') });
    await pressRegister();
    expect(shown.map((bar) => bar.text)).toEqual(['This swap shop is for new members']);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Register to attend')).toBeTruthy();
  });

  it('confirms a registration and returns to the app', async () => {
    await renderRegistration({
      result: { data: { addUserToSwapShop: { __typename: 'SwapShopMembership', id: 'm1' } } },
    });
    await pressRegister();
    // The whole message, no line cap: the bar shows all of it.
    expect(shown).toEqual([
      {
        text: 'You are signed up to this Swap Shop.  Be sure to upload some clothes and earn your coins first!',
        duration: 'long',
        backgroundColor: colors.success,
        textColor: colors.black,
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('App');
  });
});
