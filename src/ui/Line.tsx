import { Box } from './layout';
import { colorOf, colors } from './theme';

/** A divider that grows along its row, 1 point in a theme colour at half opacity. */
export function Line({ borderBottomColor = 'silver' }: { borderBottomColor?: string }) {
  return (
    <Box
      f={1}
      mh={3}
      h={20}
      opacity={0.5}
      style={{
        borderBottomWidth: 1,
        borderBottomColor: colorOf(borderBottomColor) ?? colors.silver,
      }}
    />
  );
}
