// The web build's stand-in for the browser library's back-key module, which takes no handler
// there. The browser's Back button is the phone's back key instead (the navigation layer
// presses it, src/root/navigation/browserHistory.web.ts): as on Android, a press runs the
// handlers newest first, the first that takes it ends it, and when none does the app goes back
// the way the browser's history leads, as the phone leaves the screen.
import { DeviceEventEmitter } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

const BACK_KEY = 'hardwareBackPress';
const handlers: BackPressHandler[] = [];

// Listened for once the script has loaded: this module loads inside the browser library's own
// index, before the emitter it exports is ready.
let listening = false;
function listen(): void {
  if (listening) return;
  listening = true;
  DeviceEventEmitter.addListener(BACK_KEY, () => {
    for (let at = handlers.length - 1; at >= 0; at -= 1) {
      if (handlers[at]?.()) return;
    }
    BackHandler.exitApp();
  });
}

const BackHandler = {
  exitApp(): void {
    window.history.back();
  },
  addEventListener(_event: string, handler: BackPressHandler): { remove: () => void } {
    listen();
    handlers.push(handler);
    return { remove: () => BackHandler.removeEventListener(_event, handler) };
  },
  removeEventListener(_event: string, handler: BackPressHandler): void {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  },
};

queueMicrotask(listen);

export default BackHandler;
