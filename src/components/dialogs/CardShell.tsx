import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Box } from '../../ui';
import { BlurBackdrop } from '../../ui/BlurBackdrop';

type CardShellProps = {
  /** What the back key does; without it the card ignores the key. */
  onBackKey?: () => void;
  testID?: string;
  /** The screen behind the card is blurred. */
  blurred?: boolean;
  children?: ReactNode;
};

const ignore = () => undefined;

/**
 * The centred card: a card in the middle of a transparent platform modal window of its own that
 * fades in under a translucent status bar. The window takes the back key, so only cards that
 * say so close on it.
 */
export function CardShell({ onBackKey, testID, blurred = false, children }: CardShellProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackKey ?? ignore}
    >
      <Box f={1} justify="center" align="center" ph={3}>
        {blurred ? <BlurBackdrop /> : null}
        <Box testID={testID ?? 'card-shell'} w="100%" bg="white" br={3} p={3} elevation={4}>
          {children}
        </Box>
      </Box>
    </Modal>
  );
}
