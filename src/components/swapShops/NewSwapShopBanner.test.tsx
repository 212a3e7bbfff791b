/*
 * Follows one swap-shop card through its life on a simulated clock: before the event runs, during
 * it and after its end. `Ticking` plays the list that owns the time, and fake timers move it, so
 * each step lands on an exact second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { NewSwapShopBanner, type BannerSwapShop } from './NewSwapShopBanner';

const START = Date.parse('2027-03-10T12:00:00.000Z');
/**
 * The length is in seconds: 62 leaves "1m 1s" after the first tick.
 */
const shop = {
  __typename: 'SwapShopEvent',
  id: 's1',
  title: 'Spring Swap Shop',
  type: 'OPEN_FOR_ALL',
  startTimes: [new Date(START).toISOString()],
  registrationStartTimes: [new Date(START - 86_400_000).toISOString()],
  length: 62,
  icon: null,
} as unknown as BannerSwapShop;

const navigate = jest.fn();
const navigation = { navigate } as unknown as Parameters<typeof NewSwapShopBanner>[0]['navigation'];

// The list's clock, ticking every second from `from`.
function Ticking({ from }: { from: number }) {
  const [now, setNow] = useState(from);
  useEffect(() => {
    // The updater form is needed as the interval is set up once: a captured `now` would stay at
    // `from` and the clock would stop after one step.
    const clock = setInterval(() => setNow((value) => value + 1000), 1000);
    return () => clearInterval(clock);
  }, []);
  return <NewSwapShopBanner navigation={navigation} swapShop={shop} timeNow={now} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
});

describe('a swap-shop card on a ticking clock', () => {
  it('leads to registration before the start, then counts down while it runs, then goes', () => {
    render(<Ticking from={START} />);
    // At the start instant the event is not yet running.
    expect(screen.queryByText(/^Ends in/, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenLastCalledWith('SwapShopRegistration', { swapShopId: 's1' });

    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByText('Ends in 1m 1s', { includeHiddenElements: true })).toBeTruthy();
    // A reader hears the hours left, the count itself is not read: nothing changes each second.
    expect(
      screen.getByText('Ends in 1m 1s', { includeHiddenElements: true }).props['aria-hidden'],
    ).toBe(true);
    // `getByText` throws when nothing matches, so the call is itself the check. 61 seconds round
    // up to one hour.
    screen.getByText('ends in 1 hour');
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenLastCalledWith('SwapShop', { swapShopId: 's1', swapShop: shop });

    // 62 seconds in all: the card is still drawn at the very end, with zero left.
    act(() => void jest.advanceTimersByTime(61_000));
    expect(screen.getByText('Ends in 0 seconds', { includeHiddenElements: true })).toBeTruthy();
    // One second past the end the card draws nothing, so its button is gone.
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
