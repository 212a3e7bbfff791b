// The settings screen with the screens and dialog it leads to, loaded as one piece: they share
// the sign-out and the password rules.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { DeleteAccountModal } from './DeleteAccountModal';
export { SettingsScreen } from './SettingsScreen';
