import type { ReactNode } from 'react';

import { Box, Button } from '../../ui';

type ProviderButtonProps = {
  label: string;
  mark: ReactNode;
  color: string;
  textColor: string;
  /** A border around a light button. */
  outlined?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** One provider's sign-in button: its mark at the top left, its text in the middle. */
export function ProviderButton({
  label,
  mark,
  color,
  textColor,
  outlined,
  disabled,
  onPress,
}: ProviderButtonProps) {
  return (
    <Button
      color={color}
      textColor={textColor}
      disabled={disabled}
      onPress={onPress}
      style={outlined ? { borderWidth: 1, borderColor: '#000000' } : undefined}
      icon={
        <Box absolute align="center" justify="center" w={48} h={48} style={{ left: 4, top: 0 }}>
          {mark}
        </Box>
      }
    >
      {label}
    </Button>
  );
}
