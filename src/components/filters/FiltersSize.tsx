/*
 * Shows the sizes of the member's region as a wrapping grid of toggles. The chosen sizes belong to
 * the owner: a press looks the value up in `sizes` and asks for its removal or its addition, and
 * the cell changes colour once the new array comes back.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useMe } from '../../state/member/userContext';
import { Box, Text, TouchableRipple } from '../../ui';
import { readerState } from '../../ui/accessibility';
import { spaces } from '../../ui/theme';
import { sizeGroups } from './sizeGrid';

type FiltersSizeProps = {
  sizes: readonly string[];
  onAddSize: (size: string) => void;
  onRemoveSize: (size: string) => void;
  /** Callers hand it on; the grid resets nothing itself. */
  onReset?: () => void;
};

const CELL = 50;
/**
 * Kept on both sides of a cell, so each takes 50 + 2 × 6 = 62 across; the vertical margin is half
 * of it, giving 50 + 2 × 3 = 56 down.
 */
const CELL_MARGIN = 6;

// Empty cells of a cell's width keep a group's last line from spreading across the width.
function GroupEnd() {
  // The five fillers have no height, so those that wrap onto a further line take no space. They
  // are enough for lines of up to six cells, where a lone last cell needs five beside it. The
  // full-width box then forces a new line and leaves a gap of 20 before the next group.
  return (
    <>
      {[0, 1, 2, 3, 4].map((index) => (
        <Box key={index} style={{ width: CELL, marginHorizontal: CELL_MARGIN }} />
      ))}
      <Box style={{ width: '100%', height: 20 }} />
    </>
  );
}

type CellProps = {
  label: string;
  value: string;
  chosen: boolean;
  onPress: (value: string) => void;
  children?: ReactNode;
};

/**
 * `children` replace only the visible text; `label` is still what a screen reader announces.
 */
function SizeCell({ label, value, chosen, onPress, children }: CellProps) {
  return (
    <TouchableRipple
      onPress={() => onPress(value)}
      align="center"
      justify="center"
      br={1}
      bg={chosen ? 'primary' : 'white20'}
      border={chosen ? undefined : 'black75'}
      style={{ width: CELL, height: CELL, margin: CELL_MARGIN / 2, marginHorizontal: CELL_MARGIN }}
      rippleColor="rgba(0, 0, 0, 0.1)"
      accessibilityLabel={label}
      {...readerState('button', { selected: chosen })}
    >
      {children ?? (
        <Text fs={0} center color={chosen ? 'white' : 'black'}>
          {label}
        </Text>
      )}
    </TouchableRipple>
  );
}

/** The grid of size toggles in the member's size system: numbers, letters, one size. */
export function FiltersSize({ sizes, onAddSize, onRemoveSize }: FiltersSizeProps) {
  const { me } = useMe();
  // Without a loaded member the region is undefined, and `sizeGroups` picks the groups from that.
  const { numbers, letters, oneSize } = sizeGroups(me?.region);
  const press = (value: string) => (sizes.includes(value) ? onRemoveSize(value) : onAddSize(value));
  const cell = (option: { label: string; value: string }) => (
    <SizeCell
      key={option.value}
      label={option.label}
      value={option.value}
      chosen={sizes.includes(option.value)}
      onPress={press}
    />
  );
  // Worked out apart from `cell` because this toggle draws its own text, broken over two lines to
  // fit the 50-wide square, and needs the state for its colour.
  const oneChosen = sizes.includes(oneSize.value);
  return (
    <Box style={{ height: 400 }}>
      <ScrollView
        contentContainerStyle={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          padding: spaces[3],
        }}
      >
        {numbers.map(cell)}
        <GroupEnd />
        {letters.map(cell)}
        <GroupEnd />
        <SizeCell label={oneSize.label} value={oneSize.value} chosen={oneChosen} onPress={press}>
          <Text fs={0} center color={oneChosen ? 'white' : 'black'}>
            {'One\nSize'}
          </Text>
        </SizeCell>
      </ScrollView>
    </Box>
  );
}
