import {
  catchAddressErr,
  isAddressValidationFailure,
  type AddressValidationAnswer,
} from './addressErrors';
import { showSnackbarError } from '../../services/snackbars';
import type { AddressRecord } from './addressRecord';

/** The bag's address-validation state, which turns a refusal into its shipping alert. */
export type BagAlertSetters = {
  setAddressValidationMessage?: (message: string) => void;
  setShouldPromptAlert?: (prompt: boolean) => void;
  addressValidationMessage?: string;
};

/**
 * Tells the member why an address was not saved: the service's suggestion or finding for a
 * refused address; the failure's own text for anything else (a lost connection, a limit), so
 * that it is never taken for an address problem. The form keeps what was typed either way.
 */
export function reportAddressFailure(
  failure: unknown,
  record: AddressRecord,
  promptSuggestion: (answer: AddressValidationAnswer) => void,
  bag?: BagAlertSetters,
): void {
  if (!isAddressValidationFailure(failure)) {
    showSnackbarError(failure, 7000);
    return;
  }
  if (bag?.setAddressValidationMessage) {
    catchAddressErr(
      failure,
      record,
      promptSuggestion,
      bag.setAddressValidationMessage,
      bag.setShouldPromptAlert,
      bag.addressValidationMessage,
    );
  } else {
    catchAddressErr(failure, record, promptSuggestion);
  }
}
