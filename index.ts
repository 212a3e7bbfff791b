// The gesture facility must load before anything else draws.
import './src/root/gestureFacility';
// Before any screen's chunk is asked for.
import './src/root/chunkLoading';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// After the runtime's chunk loader is set (with `expo`), before the entry's own modules run:
// the launch's `me` goes out from here on the web.
import './src/root/firstScreensAhead';

// In a wide browser window, a phone-wide column: before anything reads the window's size.
import './src/ui/phoneColumn';

import { appName } from './src/root/appName';
import { Root } from './src/root/Root';

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's native shells and the browser build start the component registered as "main".
registerRootComponent(Root);
