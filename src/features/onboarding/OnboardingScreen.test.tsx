/*
 * Checks the introduction screen's picture count, headline source and button event against fake
 * analytics and remote configuration. Each case sets its window height and any published values
 * first and renders last, because the screen reads both while rendering. The height reaches the
 * screen through a mocked isLarge.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { remoteConfig, resetRemoteConfig, state } from '../../platform/remoteConfig/fake';
import { OnboardingScreen } from './OnboardingScreen';

jest.useFakeTimers();

// The window's height is read once at start; each case starts on a window of its own.
const mockWindow = { height: 800 };
// The getter works out isLarge at each read, so a height set just before rendering takes effect.
// It also puts off touching mockWindow until after that constant exists, since Jest hoists this
// call above it.
jest.mock('../../reference/onboarding', () => {
  const actual = jest.requireActual('../../reference/onboarding');
  return Object.defineProperty({ ...actual, __esModule: true }, 'isLarge', {
    get: () => actual.isLargeWindow(mockWindow.height),
    enumerable: true,
  });
});

function renderOnWindow(height: number) {
  mockWindow.height = height;
  return renderWithProviders(<OnboardingScreen />);
}

// Emptying the array in place keeps the one reference shared with the fake.
beforeEach(() => {
  resetRemoteConfig();
  analyticsCalls.length = 0;
});

describe('the older introduction screen', () => {
  // The two heights sit on either side of the threshold: 750 gives two rows of four, 751 gives
  // three.
  it.each([
    [750, 8],
    [751, 12],
  ])('on a window %p points high shows %p pictures', (height, pictures) => {
    renderOnWindow(height);
    expect(screen.getAllByTestId('screen-image')).toHaveLength(pictures);
  });

  it('shows the catalogue headline until remote values are in', async () => {
    renderOnWindow(800);
    screen.getByText('Keep buying avocado and toast.');
    screen.getByText('Save money on clothes instead.');
  });

  // Activation must finish before the render, which is when the headline is read.
  it('shows a published headline line in place of the catalogue text', async () => {
    state.published = { onboardingText1: 'Swap, do not shop.', onboardingText2: '' };
    await remoteConfig.fetchAndActivate();
    renderOnWindow(800);
    screen.getByText('Swap, do not shop.');
    screen.getByText('Save money on clothes instead.');
  });

  it('logs a press of its button', async () => {
    renderOnWindow(800);
    fireEvent.press(screen.getByRole('button', { name: "Let's do my first swap" }));
    await settle();
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'onboarding: clicked avocados action button',
      properties: undefined,
    });
  });
});
