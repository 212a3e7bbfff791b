import { useState } from 'react';

import { wait } from '../../reference/wait';
import { Text, TouchableRipple } from '../../ui';
import { readerState } from '../../ui/accessibility';
import { FontAwesome6 } from '../../ui/icons/FontAwesome6';
import { colors } from '../../ui/theme';
import { chipName } from './categoryChips';

type TrendingButtonProps = {
  label: string;
  onPress: (isJustInButton: boolean, label?: string) => void;
  highlighted: boolean;
  /** The "All" chip: its label shows as given, and a tap always selects it. */
  isJustInButton?: boolean;
  /** A recent search: a clock stands before the text. */
  isRecentSearches?: boolean;
};

// The purple of a chosen chip's text, darkened in its own hue just far enough to read on the
// chip's pale purple (4.5:1); the border keeps the theme's purple.
const CHOSEN_TEXT = '#4A60C9';

/** A pill chip: a category of the chip row, or a recent or trending search. */
export function TrendingButton({
  label,
  onPress,
  highlighted,
  isJustInButton = false,
  isRecentSearches = false,
}: TrendingButtonProps) {
  const [selected, setSelected] = useState(highlighted);
  // The look follows its input whenever that changes; a tap's own flip stays otherwise.
  const [given, setGiven] = useState(highlighted);
  if (given !== highlighted) {
    setGiven(highlighted);
    setSelected(highlighted);
  }

  const press = async () => {
    setSelected((was) => (isJustInButton ? true : !was));
    await wait(10);
    if (isJustInButton) onPress(true);
    else onPress(false, label);
  };
  const text = isJustInButton ? label : chipName(label);

  return (
    <TouchableRipple
      row
      align="center"
      onPress={() => void press()}
      mr={2}
      mb={2}
      ph={3}
      pv={1}
      style={{
        borderRadius: 20,
        borderWidth: 1,
        borderColor: selected ? colors.purple : colors.platinum,
        backgroundColor: selected ? colors.purple20 : colors.white,
      }}
      rippleColor="rgba(0, 0, 0, 0.1)"
      accessibilityLabel={text}
      {...readerState('button', { selected })}
    >
      {isRecentSearches ? (
        <FontAwesome6
          name="clock-rotate-left"
          size={16}
          color={colors.black25}
          style={{ marginRight: 6 }}
        />
      ) : null}
      <Text color="black" style={selected ? { color: CHOSEN_TEXT } : null}>
        {text}
      </Text>
    </TouchableRipple>
  );
}
