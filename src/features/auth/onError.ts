import { snackbar } from '../../platform/snackbar/snackbar';
import { SNACKBAR_COLORS } from '../../services/snackbars';

/** Shows a failure's text in the long error bar of the sign-in screens. */
export function onError(text: string): void {
  snackbar.show({
    text,
    duration: 'long',
    backgroundColor: SNACKBAR_COLORS.error,
    textColor: SNACKBAR_COLORS.errorText,
  });
}
