import { act, renderHook } from '@testing-library/react-native';

import { firstScreenRouted, useAfterFirstScreen } from './firstScreen';

jest.useFakeTimers();

it('holds a part back until the first screen is up, and draws it at once from then on', async () => {
  const before = renderHook(() => useAfterFirstScreen());
  expect(before.result.current).toBe(false);
  firstScreenRouted();
  // The routed-to screen renders in the next frame and shows in the one after.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(before.result.current).toBe(true);
  expect(renderHook(() => useAfterFirstScreen()).result.current).toBe(true);
});
