import type { TextInputProps } from 'react-native';

// Keyboard settings of the sign-in forms' fields.

export const EMAIL_INPUT: TextInputProps = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
};

export const PASSWORD_INPUT: TextInputProps = {
  secureTextEntry: true,
  autoComplete: 'password',
  textContentType: 'password',
  autoCapitalize: 'none',
  autoCorrect: false,
  submitBehavior: 'blurAndSubmit',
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
