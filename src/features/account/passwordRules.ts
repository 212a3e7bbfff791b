import { t } from '../../i18n';

// The checks of the password fields: each answers its message, or false when the text passes.

export const MIN_PASSWORD_LENGTH = 8;

export const oldPasswordError = (text: string): string | false =>
  text.trim() ? false : t('form>enter_old_password');

export const newPasswordError = (text: string): string | false =>
  text.length >= MIN_PASSWORD_LENGTH
    ? false
    : t('form>your_password_must_be_at_least_8_characters_long');

export const confirmationError =
  (password: string) =>
  (text: string): string | false =>
    text === password ? false : t('form>password_must_match');
