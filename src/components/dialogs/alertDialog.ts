import { modalfy } from 'react-native-modalfy';

import type { AlertMessage } from '../../platform/alert/types';

const OK = 'OK';

/**
 * An alert drawn as the app's own dialog: its title and message, and its one button (the app's
 * alerts have at most one), which closes the dialog and then does what the alert says.
 */
export function showAlertDialog({ title, message, buttons }: AlertMessage): void {
  const button = buttons[0];
  modalfy().openModal('ConfirmModal', {
    title: title || undefined,
    description: message,
    hasMarkAsSentButton: true,
    confirmTitle: button?.text ?? OK,
    onConfirm: () => button?.onPress?.(),
  });
}
