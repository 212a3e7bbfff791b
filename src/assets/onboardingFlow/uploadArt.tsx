import Svg, { Path, Rect } from 'react-native-svg';

type Size = { width: number; height: number };

/** A phone showing the home feed: a header and two columns of listing tiles. */
export function FeedsScreenshot({ width, height }: Size) {
  const tile = (x: number, y: number, index: number) => (
    <Rect key={index} x={x} y={y} width={96} height={128} rx={10} fill="#FFFFFF" opacity={0.9} />
  );
  return (
    <Svg width={width} height={height} viewBox="0 0 240 420">
      <Rect x={8} y={4} width={224} height={412} rx={28} fill="#1F1B2E" />
      <Rect x={16} y={14} width={208} height={392} rx={22} fill="#F5F6FF" />
      <Rect x={30} y={34} width={120} height={14} rx={7} fill="#6AB04C" />
      {[0, 1, 2, 3].map((index) =>
        tile(index % 2 ? 126 : 18, 64 + Math.floor(index / 2) * 140, index),
      )}
    </Svg>
  );
}

/** A small spark of lines beside the upload page's title. */
export function Vector({ width = 36, height = 36 }: Partial<Size>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Path
        d="M18 4V12M6 10 12 15M30 10 24 15"
        stroke="#7B88FF"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
