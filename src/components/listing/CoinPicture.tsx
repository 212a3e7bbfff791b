import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../ui/theme';

type CoinPictureProps = { kind: 'Gold' | 'Silver'; size?: number };

// A darker rim so the coin stands out on white.
const RIMS = { Gold: '#C9A24B', Silver: '#A9ADB3' } as const;

/** The coin a swap listing costs: a gold or a silver disc with a rim. */
export function CoinPicture({ kind, size = 12 }: CoinPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={`coin-${kind.toLowerCase()}`}>
      <Circle cx={6} cy={6} r={5.5} fill={kind === 'Gold' ? colors.gold : colors.silver} />
      <Circle cx={6} cy={6} r={5} fill="none" stroke={RIMS[kind]} strokeWidth={1} />
      <Circle cx={6} cy={6} r={3} fill="none" stroke={RIMS[kind]} strokeWidth={0.6} />
    </Svg>
  );
}
