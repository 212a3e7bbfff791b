/*
 * Supplies the two building blocks of the settings menu: a titled group and the pressable rows
 * placed inside it as children. Both pass their remaining props to their outer element, so callers
 * set presses and spacing there.
 */
import type { ReactNode } from 'react';

import { Box, Text, TouchableRipple } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import type { BoxProps } from '../../ui/layout';
import type { TouchableRippleProps } from '../../ui/TouchableRipple';
import { colors } from '../../ui/theme';

/**
 * Children are left out because the row draws its own content from the label.
 */
type ListItemProps = Omit<TouchableRippleProps, 'children'> & { label: string };

/** One settings row: its label, a chevron, and a thin line under it. */
export function ListItem({ label, ...props }: ListItemProps) {
  // The caller's props are spread last, so they can replace the default role and accessibility
  // label.
  return (
    <Box>
      <TouchableRipple accessibilityRole="button" accessibilityLabel={label} {...props}>
        <Box
          row
          justify="space-between"
          align="center"
          pv={2}
          style={{ borderBottomWidth: 0.5, borderBottomColor: colors.silver }}
        >
          <Text>{label}</Text>
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.black} />
        </Box>
      </TouchableRipple>
      <Box style={{ height: 1, backgroundColor: colors.bg }} />
    </Box>
  );
}

type ListProps = BoxProps & { label: string; labelColor?: string; children?: ReactNode };

/** A titled group of settings rows. */
export function List({ label, labelColor = 'primary', children, ...props }: ListProps) {
  return (
    <Box {...props}>
      <Text bold color={labelColor} mb={1} accessibilityRole="header">
        {label}
      </Text>
      {children}
    </Box>
  );
}
