import { t } from '../../i18n';
import { getErrorText } from '../../services/errorText';
import { showSnackbarError } from '../../services/snackbars';

import { SELF_SHIPPING_HINT_KEY } from '../../reference/addressPrompt';

export { getValidationMessage, SELF_SHIPPING_HINT_KEY } from '../../reference/addressPrompt';

const ADDRESS_ERROR_TEXTS: Readonly<Record<string, string>> = {
  'City and State in the address line do not match the corresponding zip. Please check the accuracy of the city and state in the submitted address.':
    'City/State in the address line do not match the corresponding zip.',
  'Different 5-digit ZIP code detected for the submitted address. Corrected ZIP in the ZIP code field':
    'Enter valid zip code.',
  'Different spelling for city and or state abbreviation than standard. Corrected city and/or state spelling to standard.':
    'City/State in the address line do not match the corresponding zip.',
  'Multiple addresses were found for the information you entered, and no default exists.':
    'Oh No! The street name seems incorrect.',
  'The address as submitted could not be found. Please check for excessive abbreviations in the street address line or in the City name.':
    'Oh No! The street name seems incorrect.',
  'The City in the address submitted is invalid. Remember, city names cannot begin with numbers.':
    'Please enter a valid city name.',
};

/** A shorter text for members in place of a sentence of the shipping service's validation. */
export function getAddressErrorText(sentence: string): string {
  return Object.prototype.hasOwnProperty.call(ADDRESS_ERROR_TEXTS, sentence)
    ? (ADDRESS_ERROR_TEXTS[sentence] ?? sentence)
    : sentence;
}

/** The shipping service's reading of a refused address, as the server passes it on. */
export type AddressValidationAnswer = {
  street1?: unknown;
  street2?: unknown;
  city?: unknown;
  zip?: unknown;
  validation_results?: { messages?: { text?: unknown }[] } | null;
  [field: string]: unknown;
};

export type EnteredAddress = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  postcode?: string | null;
};

function readAnswer(text: string): AddressValidationAnswer {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as AddressValidationAnswer;
    }
  } catch {
    // A plain sentence: an answer with no fields.
  }
  return {};
}

/**
 * Whether a failed address save carries the shipping service's reading of the address; any other
 * failure (a lost connection, a refusal in plain words) is the failure's own text.
 */
export function isAddressValidationFailure(failure: unknown): boolean {
  return 'validation_results' in readAnswer(getErrorText(failure));
}

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
};

/** A missing field equals only a missing one; present ones compare as the caller says. */
function sameField(
  answered: unknown,
  entered: string | null | undefined,
  ignoreCase: boolean,
): boolean {
  const a = textOf(answered);
  const b = entered ?? undefined;
  if (a === undefined || b === undefined) return a === b;
  return ignoreCase ? a.toLowerCase() === b.toLowerCase() : a === b;
}

function isSameAddress(answer: AddressValidationAnswer, entered: EnteredAddress): boolean {
  return (
    sameField(answer.street1, entered.addressLine1, true) &&
    sameField(answer.city, entered.city, true) &&
    sameField(answer.street2, entered.addressLine2, true) &&
    sameField(answer.zip, entered.postcode, false)
  );
}

function firstValidationSentence(answer: AddressValidationAnswer): string {
  const messages = answer.validation_results?.messages;
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return textOf(first?.text) ?? '';
}

/**
 * Handles a refused address save: offers the shipping service's version of the address
 * when it differs from what was entered, else tells the member what is wrong, by snackbar
 * or through the form's message (turning a repeated failure into the self-shipping hint).
 */
export function catchAddressErr(
  failure: unknown,
  entered: EnteredAddress,
  onSuggestion: (answer: AddressValidationAnswer) => void,
  setMessage?: (message: string) => void,
  setShouldPromptAlert?: (prompt: boolean) => void,
  previousMessage = '',
): void {
  const answer = readAnswer(getErrorText(failure));
  if (answer.validation_results != null && !isSameAddress(answer, entered)) {
    onSuggestion(answer);
    return;
  }
  const message = getAddressErrorText(firstValidationSentence(answer));
  if (!setMessage) {
    // The service's answer without a finding is no text for members: the general one instead.
    const generic = answer.validation_results != null ? { message: t('error>default') } : failure;
    showSnackbarError(message ? { message } : generic, 7000);
  } else if (message === previousMessage || previousMessage === SELF_SHIPPING_HINT_KEY) {
    setMessage(SELF_SHIPPING_HINT_KEY);
  } else {
    setMessage(message);
  }
  setShouldPromptAlert?.(true);
}
