import type { ModalComponentProp, ModalfyParams } from 'react-native-modalfy';

import type { DialogName } from '../../services/dialogNames';

/**
 * The one property a registered dialog receives. It names the dialog only, so a feature's
 * dialog types itself without the registry's table, which imports the dialogs.
 */
export type DialogProps<N extends DialogName> = ModalComponentProp<ModalfyParams, unknown, N>;
