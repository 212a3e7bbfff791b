/*
 * Records the messages passed to `show` in a shared array instead of drawing a bar.
 */
import type { Snackbar, SnackbarMessage } from './types';

/** Every bar shown, oldest first. */
export const shown: SnackbarMessage[] = [];

export function resetSnackbar(): void {
  shown.length = 0;
}

export const snackbar: Snackbar = {
  show: (message) => void shown.push(message),
};
