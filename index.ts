// The gesture facility must load before anything else draws.
import './src/root/gestureFacility';
// Before any screen's chunk is asked for.
import './src/root/chunkLoading';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appName } from './src/root/appName';
import { Root } from './src/root/Root';

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's native shells and the browser build start the component registered as "main".
registerRootComponent(Root);
