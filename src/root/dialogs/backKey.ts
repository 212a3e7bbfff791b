import { ModalState } from 'react-native-modalfy';

/**
 * The back key as the dialog layer takes it: while a dialog is open the key is the layer's, before
 * any screen's (a screen registering its own handler after the dialog opened would otherwise
 * leave the dialog over the next screen); the layer's rule closes every dialog
 * (src/components/dialogs/transition.ts). Answers whether a dialog was open.
 */
export function dialogsTakeBackKey(): boolean {
  return ModalState.handleBackPress();
}
