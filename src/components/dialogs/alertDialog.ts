import { modalfy } from 'react-native-modalfy';

import type { AlertMessage } from '../../platform/alert/types';
import { escapeMarkdown, isPlainText } from '../../ui/MarkdownText';

const OK = 'OK';

/**
 * An alert drawn as the app's own dialog: its title and message, and its one button (the app's
 * alerts have at most one), which closes the dialog and then does what the alert says.
 */
export function showAlertDialog({ title, message, buttons }: AlertMessage): void {
  const button = buttons[0];
  modalfy().openModal('ConfirmModal', {
    title: title || undefined,
    // The dialog's text is markdown; an alert's shows exactly as given.
    description: message === undefined || isPlainText(message) ? message : escapeMarkdown(message),
    hasMarkAsSentButton: true,
    confirmTitle: button?.text ?? OK,
    onConfirm: () => button?.onPress?.(),
  });
}
