import Svg, { Path, Rect } from 'react-native-svg';

// The marks of the sign-in buttons, drawn here: a four-colour "G" and an apple.

/** The "G" mark on a white tile, 46 by 46 points. */
export function GoogleG() {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" testID="google-g">
      <Rect x={3} y={3} width={40} height={40} rx={2} fill="#FFFFFF" />
      {/* Four arcs of one ring, each in its colour, and the bar from the centre to the right. */}
      <Path d="M30.5 17.2A9 9 0 0 0 16.6 16.6" stroke="#EA4335" strokeWidth={3.6} fill="none" />
      <Path d="M16.6 16.6A9 9 0 0 0 16.6 29.4" stroke="#FBBC05" strokeWidth={3.6} fill="none" />
      <Path d="M16.6 29.4A9 9 0 0 0 29.7 29.1" stroke="#34A853" strokeWidth={3.6} fill="none" />
      <Path d="M29.7 29.1A9 9 0 0 0 32 23H23.4" stroke="#4285F4" strokeWidth={3.6} fill="none" />
    </Svg>
  );
}

/** The apple mark, white on a black tile, 56 by 56 points. */
export function AppleLogo() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" testID="apple-logo">
      <Rect x={6} y={6} width={44} height={44} fill="#000000" />
      {/* The fruit: two lobes above a narrowing base, with a bite on the right and a leaf. */}
      <Path
        d="M28 22.6c-1.6-1.1-3.3-1.6-4.9-1.4-3.5.4-5.8 3.6-5.8 7.6 0 4.6 3 10.2 6.1 10.2 1.4 0 2.2-.8 3.7-.8s2.2.8 3.7.8c2.2 0 4.3-2.8 5.4-5.7-2.1-.9-3.4-3-3.4-5.2 0-2 1-3.6 2.6-4.6-1.2-1.6-2.9-2.4-4.6-2.3-1 .1-1.9.6-2.8 1.4z"
        fill="#FFFFFF"
      />
      <Path d="M28.4 20.4c.2-2.3 1.8-4.1 4-4.6-.1 2.3-1.7 4.2-4 4.6z" fill="#FFFFFF" />
    </Svg>
  );
}
