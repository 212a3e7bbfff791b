import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Records the back-key handlers that are added; the returned press calls them as the platform
 * does, newest first, stopping at the first that handles the key, and answers whether one did.
 * Restore with `jest.restoreAllMocks()`.
 */
export function recordBackKey(): () => boolean {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => {
    let handled = false;
    act(() => {
      handled = [...handlers].reverse().some((handler) => handler());
    });
    return handled;
  };
}
