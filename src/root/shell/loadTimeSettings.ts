// Process-wide settings made once, when the application component's unit loads.
import { LogBox } from 'react-native';

// Loading the text catalogue also registers the number-format locales.
import '../../i18n';

// No on-screen warning or error box for any message: the console still has them.
LogBox.ignoreAllLogs();

// No iOS keyboard manager (field distance, previous/next toolbar) is set up here: the one
// library for it has no build for React Native's new architecture and takes no new features.
