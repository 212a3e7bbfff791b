import { act } from '@testing-library/react-native';
import { modalfy } from 'react-native-modalfy';

import type { DialogParams } from '../root/dialogs/dialogParams';
import type { DialogName } from '../services/dialogNames';

/**
 * Runs the dialogs' animations and pauses, and the work that waits on them, to their end.
 * Needs Jest's fake timers.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
  }
}

/** Opens a dialog by name through the dialog layer, as a screen would, and lets it settle. */
export async function openDialogNamed<N extends DialogName>(name: N, params?: DialogParams[N]) {
  act(() => modalfy().openModal(name, params as never));
  await settle();
}
