// The kit's import point, as screens use it; the tokens, the window size and the other
// controls are taken from their own units.
export { getSpace, getSpaceStyle } from './spacing';
export { Button } from './Button';
export { ExplainerCard } from './ExplainerCard';
export { IconButton } from './IconButton';
export { Box, getDisplayStyle } from './layout';
export { Text, getTextStyle } from './text';
export { TouchableRipple } from './TouchableRipple';
export { Spaced } from './Spaced';
