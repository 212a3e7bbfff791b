/*
 * Renders the filter list as a navigation route and checks how it leaves: closing goes back, and
 * applying also hands over the set. A navigation double stands in for the real navigator, and the
 * timers are fake so that work deferred on apply can be run on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FiltersScreen } from './FiltersScreen';

/**
 * `canGoBack` has to answer true, as the screen goes back only then. `goBack` is returned
 * separately as well, so a test can count its calls without the cast type.
 */
function navigationDouble() {
  const goBack = jest.fn();
  return {
    goBack,
    navigation: { goBack, canGoBack: () => true } as unknown as NavigationProp<ParamListBase>,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the filter list as a route', () => {
  it('opens without parameters, on an empty set, and goes back on close', () => {
    const { navigation, goBack } = navigationDouble();
    renderWithProviders(<FiltersScreen navigation={navigation} route={{}} />, {
      navigation: false,
      showWarnings: false,
    });
    expect(screen.getByRole('button', { name: 'Swap or Borrow' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hands the applied set to the apply action of its parameters, then goes back', async () => {
    const { navigation, goBack } = navigationDouble();
    const applied: FeedFilterSet[] = [];
    renderWithProviders(
      <FiltersScreen
        navigation={navigation}
        route={{
          params: {
            filters: { listingType: 'Swap', sizes: ['8'] },
            isSwapShop: true,
            onApply: (set) => applied.push(set),
          },
        }}
      />,
      { navigation: false, showWarnings: false },
    );
    // The swap shop flag removes this row, which the first test finds without the flag.
    expect(screen.queryByRole('button', { name: /Swap or Borrow/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Items' }));
    await act(async () => {
      // Advancing by 0 ms runs the timers already due and lets pending promises settle; `act`
      // applies the resulting updates before the assertions.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(applied).toEqual([{ listingType: 'Swap', sizes: ['8'] }]);
  });
});
