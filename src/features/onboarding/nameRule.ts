import { t } from '../../i18n';
import type { Validator } from '../../state/helpers/fieldValue';

/** The most characters a name field takes. */
export const NAME_MAX_LENGTH = 20;

// Letters A to Z in either case and blanks, at least one character.
const NAME = /^[A-Za-z ]+$/;

/** The check of a name field labelled `label`: false when the text is a valid name. */
export function nameCheck(label: string): Validator<string> {
  return (text) =>
    NAME.test(text) ? false : t('setup_profile>enter_valid_name', { field: label });
}
