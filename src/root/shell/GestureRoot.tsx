// The gesture handler's root view, which its gestures on the phones need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
