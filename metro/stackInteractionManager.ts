// The web build's stand-in for the card stack's InteractionManager module, which reads it off
// a namespace import of React Native: on web that brings in every export of React Native for
// web. A named import lets the build take that one module alone.
export { InteractionManager } from 'react-native';
