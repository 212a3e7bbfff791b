// What the app's root composes, for tests that render the whole navigator tree or the
// dialog layer around a feature's screen.
export { DialogLayer } from '../root/dialogs/DialogLayer';
export { RootNavigator, navigationRef } from '../root/navigation/RootNavigator';
