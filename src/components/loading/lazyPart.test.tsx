/*
 * Checks when a part's failed fetch is made again, using fake timers and a fake network whose
 * state the tests report. The loader fails once and then succeeds, so its call count tells a retry
 * from a wait. `pass` advances the clock inside `act`, which also lets promises settle and the
 * resulting state be drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { report, resetNetwork } from '../../platform/networkState/fake';
import { Text } from '../../ui';
import { lazyPart, PART_RETRY_MS } from './lazyPart';

type Props = { name: string };
const Part = ({ name }: Props) => <Text>{`the ${name} panel`}</Text>;

beforeEach(() => {
  resetNetwork();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('a part whose code loads when first drawn', () => {
  it('keeps its place while offline and draws once the device is back online', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Part);
    const Lazy = lazyPart(load, ({ name }) => <Text>{`waiting for ${name}`}</Text>);
    render(<Lazy name="filter" />);
    act(() => report({ isConnected: false }));
    await pass(PART_RETRY_MS * 2);
    expect(screen.getByText('waiting for filter')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => report({ isConnected: true }));
    // Zero milliseconds is enough: having been offline, the part fetches at once instead of
    // waiting out the pause.
    await pass(0);
    expect(screen.getByText('the filter panel')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again after a pause when the fetch failed while connected, and fetches once for all', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Part);
    const Lazy = lazyPart(load);
    render(<Lazy name="search" />);
    await pass(0);
    expect(load).toHaveBeenCalledTimes(1);
    // 4900 ms of the 5000 have gone by here; the next 100 reach the retry.
    await pass(PART_RETRY_MS - 100);
    expect(screen.queryByText('the search panel')).toBeNull();
    await pass(100);
    expect(screen.getByText('the search panel')).toBeTruthy();
    render(<Lazy name="banner" />);
    // Found without waiting, because the second part starts from the code already kept.
    expect(screen.getByText('the banner panel')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
