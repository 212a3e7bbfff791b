import { t } from '../../i18n';
import type { Validator } from '../../state/helpers/fieldValue';
import { isValidEmail } from '../../reference/validators';

const MIN_PASSWORD_LENGTH = 8;

/** A name field: anything but blanks. */
export const requiredName =
  (label: string): Validator<string> =>
  (text) =>
    text.trim() ? false : t('form>mandatory_field', { field: label });

export const validEmail: Validator<string> = (text) =>
  isValidEmail(text) ? false : t('form>enter_valid_email');

/** Only the length is checked for a log-in: a password set under an older rule still works. */
export const longEnoughPassword: Validator<string> = (text) =>
  text.length >= MIN_PASSWORD_LENGTH
    ? false
    : t('form>your_password_must_be_at_least_8_characters_long');

/** The password rule as the server words its refusal. */
export const passwordRuleText = () =>
  t('error>Password must be: minimum eight characters, at least one letter and one number');

/** A new password follows the rule its hint states: eight characters, a letter and a number. */
export const signUpPassword: Validator<string> = (text) =>
  longEnoughPassword(text) ||
  (/\p{L}/u.test(text) && /[0-9]/.test(text) ? false : passwordRuleText());
