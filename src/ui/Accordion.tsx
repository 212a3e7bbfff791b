/*
 * Draws a pressable title row with an arrow, a thin line under it and, while open, the content.
 * The row keeps its own open flag, and one press flips the flag, the arrow and the state told to
 * screen readers together.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { MaterialIcons } from './icons/MaterialIcons';
import { Box } from './layout';
import { Text } from './text';
import { colors } from './theme';

export type AccordionProps = { title: string; children?: ReactNode; size?: number };

/** A row that opens and closes by itself to show what lies under its title. */
export function Accordion({ title, children, size = 24 }: AccordionProps) {
  // Starts closed, and no prop can open it. The content is mounted only while this is true, so
  // closing drops any state held inside the children.
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
      >
        <Box f={1}>
          <Text style={{ fontSize: 16 }}>{title}</Text>
        </Box>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={size}
          color={colors.brand}
        />
      </Pressable>
      <Box style={{ height: 1, backgroundColor: colors.silver, opacity: 0.5 }} />
      {open ? children : null}
    </Box>
  );
}
