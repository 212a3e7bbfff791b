import { snackbar } from '../platform/snackbar/snackbar';
import type { SnackbarDuration } from '../platform/snackbar/types';
import { colors } from '../ui/theme';
import { getErrorText } from './errorText';

/** The colours of the two kinds of bar. */
export const SNACKBAR_COLORS = {
  error: colors.error,
  errorText: colors.errorBg,
  hint: colors.cornflowerBlue,
  hintText: colors.white,
} as const;

/** A brief bar's length, in milliseconds. */
export const SNACKBAR_DURATION = 700;

/** Shows a failure's text for members in the error bar; returns at once. */
export function showSnackbarError(
  failure: unknown,
  duration: SnackbarDuration = 'long',
  backgroundColor: string = SNACKBAR_COLORS.error,
): void {
  snackbar.show({
    text: getErrorText(failure),
    duration,
    backgroundColor,
    textColor: SNACKBAR_COLORS.errorText,
  });
}

/** Shows a hint in the blue bar; returns at once. */
export function showSnackbarHint(text: string, duration: SnackbarDuration = 'long'): void {
  snackbar.show({
    text,
    duration,
    backgroundColor: SNACKBAR_COLORS.hint,
    textColor: SNACKBAR_COLORS.hintText,
  });
}
