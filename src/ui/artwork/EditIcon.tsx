/*
 * Draws a pencil from three stroked paths: the body, a line across its upper part and a short
 * baseline.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An outlined pencil, 24 by 24 points. */
export function EditIcon(props: SvgProps) {
  // Caller props come after the defaults: a width and height of 48 double the drawing, but each
  // path keeps its own stroke colour.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 20h4L18.6 9.4a2 2 0 0 0 0-2.8l-1.2-1.2a2 2 0 0 0-2.8 0L4 16v4z"
        stroke="#6AB04C"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M13.5 6.5l4 4" stroke="#6AB04C" strokeWidth={1.6} />
      <Path d="M12 20h8" stroke="#6AB04C" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
