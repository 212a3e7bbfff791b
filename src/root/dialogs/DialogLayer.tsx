import { useEffect, useState, type ReactNode } from 'react';
import { ModalProvider, modalfy } from 'react-native-modalfy';

import { setSheetPresenter } from '../../platform/actionSheet/actionSheet';
import { setAlertPresenter } from '../../platform/alert/alert';
import { showAlertDialog } from '../../components/dialogs/alertDialog';
import { setDialogOpener } from '../../ui/dialogs';
import type { DialogName } from '../../services/dialogNames';
import { stack } from './registry';

/**
 * The dialog layer: keeps the stack of open dialogs and draws it over its children. Every
 * screen below it can open a dialog by name; a name outside the registry is rejected.
 */
export function DialogLayer({ children }: { children?: ReactNode }) {
  // The library adds opened dialogs to the registry's own set: each layer starts from empty
  // sets of its own, so a stack left open by an earlier layer never shows again.
  const [layerStack] = useState(() => ({
    ...stack,
    openedItems: new Set<typeof stack.openedItems extends Set<infer I> ? I : never>(),
    pendingClosingActions: new Set<
      typeof stack.pendingClosingActions extends Set<infer A> ? A : never
    >(),
  }));

  useEffect(() => {
    // The kit opens its few dialogs by name through this opener.
    setDialogOpener((name, params) => modalfy().openModal(name as DialogName, params as never));
    // Where the platform has no sheet of its own, the action sheet is a dialog of this layer.
    setSheetPresenter(
      (request) =>
        new Promise((resolve) => {
          modalfy().openModal('ActionSheetModal', { ...request, onChoose: resolve });
        }),
    );
    setAlertPresenter(showAlertDialog);
    return () => {
      setAlertPresenter(null);
      setDialogOpener(null);
      setSheetPresenter(null);
    };
  }, []);

  return <ModalProvider stack={layerStack}>{children}</ModalProvider>;
}
