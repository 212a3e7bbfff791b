/** A heart outline centred on (x, y), `size` wide, for the illustrations. */
export function heartPath(x: number, y: number, size: number): string {
  const s = size / 2;
  return [
    `M${x} ${y + s * 0.9}`,
    `C${x - s * 1.6} ${y - s * 0.1} ${x - s * 0.9} ${y - s * 1.3} ${x} ${y - s * 0.45}`,
    `C${x + s * 0.9} ${y - s * 1.3} ${x + s * 1.6} ${y - s * 0.1} ${x} ${y + s * 0.9}`,
    'Z',
  ].join(' ');
}
