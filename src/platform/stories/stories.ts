import type { Stories } from './types';

// The vendor's native SDK is not wired in yet: the row draws nothing on the phone either.
export const stories: Stories = {
  available: false,
  View: () => null,
};
