import { StyleSheet } from 'react-native';

import { Box, Text } from '../../ui';

const styles = StyleSheet.create({ band: { backgroundColor: 'rgba(0, 0, 0, 0.7)', padding: 5 } });

/** The band across the bottom of a tile's picture: Gone, Paused, a booking's status … */
export function TileStatusBand({ text }: { text: string }) {
  return (
    <Box absolute left={0} right={0} bottom={0} style={styles.band} testID="tile-status">
      <Text serif bold fs={1} color="white" center numberOfLines={2} adjustsFontSizeToFit>
        {text}
      </Text>
    </Box>
  );
}
