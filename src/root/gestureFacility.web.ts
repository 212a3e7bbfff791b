// In the browser the gesture library sets nothing up ahead: it loads with the first screen
// that uses a gesture, in that screen's chunk.
export {};
