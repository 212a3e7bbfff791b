// A .tsx file, as its browser twin is: the build takes a module's browser file before the plain
// one only where both have the same extension.
import type { View } from 'react-native';

/** A pressable control: on a phone the library's pressable itself. */
export { Pressable as PressElement } from 'react-native';

/** The control's laid-out size, as the ripple needs it once pressed. */
export function measureSize(
  node: unknown,
  done: (size: { width: number; height: number }) => void,
): void {
  (node as View | null)?.measure((_x, _y, width, height) => done({ width, height }));
}
