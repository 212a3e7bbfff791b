import type { TextInputProps } from 'react-native';

// Keyboard settings of the sign-in forms' fields.

export const EMAIL_INPUT: TextInputProps = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
};

// A signing-in password is the member's current one; a new account's or a reset's is new,
// so password managers offer to fill the one and to save (or suggest) the other.
export const PASSWORD_INPUT: TextInputProps = {
  secureTextEntry: true,
  autoComplete: 'current-password',
  textContentType: 'password',
  autoCapitalize: 'none',
  autoCorrect: false,
  submitBehavior: 'blurAndSubmit',
};

export const NEW_PASSWORD_INPUT: TextInputProps = {
  ...PASSWORD_INPUT,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};

export const NAME_MAX_LENGTH = 20;

export const FIRST_NAME_INPUT: TextInputProps = {
  returnKeyType: 'next',
  autoComplete: 'given-name',
  textContentType: 'givenName',
  autoCapitalize: 'words',
  autoCorrect: false,
};

export const LAST_NAME_INPUT: TextInputProps = {
  ...FIRST_NAME_INPUT,
  autoComplete: 'family-name',
  textContentType: 'familyName',
};
