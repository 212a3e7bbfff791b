import { t } from '../../i18n';
import type { Validator } from '../../app/helpers/fieldValue';
import { isValidEmail } from '../../reference/validators';

const MIN_PASSWORD_LENGTH = 8;

/** A name field: anything but blanks. */
export const requiredName =
  (label: string): Validator<string> =>
  (text) =>
    text.trim() ? false : t('form>mandatory_field', { field: label });

export const validEmail: Validator<string> = (text) =>
  isValidEmail(text) ? false : t('form>enter_valid_email');

/** Only the length is checked here; the server holds the rest of the password rule. */
export const longEnoughPassword: Validator<string> = (text) =>
  text.length >= MIN_PASSWORD_LENGTH
    ? false
    : t('form>your_password_must_be_at_least_8_characters_long');
