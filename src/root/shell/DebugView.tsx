/*
 * Lists the diagnostic entries as selectable text in a box that fills its parent. It keeps no open
 * or closed state: the button calls onClose, and the owner has to take the view away.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Button, Text } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { debugEntries } from './debugEntries';

/** The hidden diagnostics, over everything; the values are read each time it is shown. */
export function DebugView({ onClose }: { onClose: () => void }) {
  // The function itself is passed, so React calls it once at mount. The values stay fixed while
  // the view is open, and mounting it again reads them anew.
  const [entries] = useState(debugEntries);
  return (
    <Box bg="errorBg" style={StyleSheet.absoluteFill} testID="debug-view">
      <ScreenWrapper bg="errorBg" p={3} justify="space-between">
        <Box>
          {entries.map(({ label, value }) => (
            <Box key={label} mb={2}>
              <Text fs={0} bold color="error" opacity={0.75}>
                {label}
              </Text>
              <Text color="error" selectable>
                {value}
              </Text>
            </Box>
          ))}
        </Box>
        <Button compact color="secondary" onPress={onClose}>
          Close
        </Button>
      </ScreenWrapper>
    </Box>
  );
}
