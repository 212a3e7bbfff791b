// Stands in, on the web, for the touch library behind the gesture handler's legacy web
// implementation. The app runs the handler's current web implementation (the default), so the
// legacy handlers are loaded but never built; they read only these constants at load time.
// Enabling the legacy implementation would fail on the first gesture, as nothing else is here.
const legacyGestureLibrary = Object.freeze({
  INPUT_START: 1,
  INPUT_MOVE: 2,
  INPUT_END: 4,
  INPUT_CANCEL: 8,
  DIRECTION_NONE: 1,
  DIRECTION_LEFT: 2,
  DIRECTION_RIGHT: 4,
  DIRECTION_UP: 8,
  DIRECTION_DOWN: 16,
  DIRECTION_HORIZONTAL: 6,
  DIRECTION_VERTICAL: 24,
  DIRECTION_ALL: 30,
});

export default legacyGestureLibrary;
