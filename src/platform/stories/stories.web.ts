import type { Stories } from './types';

// The vendor's stories run on the phone only: in the browser the row is absent.
export const stories: Stories = {
  available: false,
  View: () => null,
};
