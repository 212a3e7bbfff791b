import { Multicolour } from './artwork/Multicolour';
import { Others } from './artwork/Others';
import { hiddenFromReaders } from './accessibility';
import { Box } from './layout';
import { Text } from './text';
import { borderRadius, colors } from './theme';
import { TouchableRipple } from './TouchableRipple';

export type DropdownOption<V = unknown> = {
  value: V;
  label: string;
  description?: string;
  /** A colour text, or "Multi" / "Other" for the two picture swatches. */
  colorCode?: string;
};

const SWATCH_MARGIN = { marginTop: 8, marginBottom: 8, marginRight: 8 };

/** The swatch of a colour option: a dot in the colour, or the picture of Multi and Other. */
export function Swatch({ colorCode }: { colorCode: string }) {
  if (colorCode === 'Multi') return <Multicolour width={18} height={18} style={SWATCH_MARGIN} />;
  if (colorCode === 'Other') return <Others width={18} height={18} style={SWATCH_MARGIN} />;
  return (
    <Box
      testID="swatch-dot"
      style={[
        SWATCH_MARGIN,
        {
          width: 18,
          height: 18,
          borderRadius: borderRadius[4],
          backgroundColor: colorCode,
          borderWidth: 1,
          borderColor: colorCode === '#FFFFFF' ? colors.black50 : 'transparent',
        },
      ]}
    />
  );
}

type DropdownSelectProps<V> = {
  option: DropdownOption<V>;
  onPress: (value: V, label: string) => void;
  /** Draws the request-to-add row instead of the option. */
  newElement?: boolean;
};

/** One row of a dropdown's list. */
export function DropdownSelect<V>({ option, onPress, newElement = false }: DropdownSelectProps<V>) {
  const label = newElement ? 'Request to add' : option.label;
  if (!label) {
    // An option with no words (the region list ends with one) is drawn as an empty row, not as
    // a button a reader would reach with no name and nothing to choose.
    return (
      <Box
        testID="dropdown-empty-row"
        pv={2}
        style={{ borderTopWidth: 1, borderTopColor: colors.primary10 }}
        {...hiddenFromReaders}
      >
        <Text bold> </Text>
      </Box>
    );
  }
  return (
    <Box
      row
      w="100%"
      justify="space-between"
      align="center"
      style={{ borderTopWidth: 1, borderTopColor: colors.primary10 }}
    >
      {newElement ? <Text>Brand not found. </Text> : null}
      <TouchableRipple
        f={1}
        row
        align="flex-end"
        rippleColor={colors.primary}
        rippleOpacity={0.15}
        rippleOpacityEnd={0.05}
        onPress={() => onPress(option.value, option.label)}
        accessibilityLabel={label}
      >
        {option.colorCode && !newElement ? <Swatch colorCode={option.colorCode} /> : null}
        <Text bold color={newElement ? 'purple' : 'black'} pv={2}>
          {label}
        </Text>
        {option.description && !newElement ? (
          <Text fs={1} color="black50" numberOfLines={1} adjustsFontSizeToFit pb={2} ml={1}>
            {option.description}
          </Text>
        ) : null}
      </TouchableRipple>
    </Box>
  );
}
