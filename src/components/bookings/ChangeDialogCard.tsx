/*
 * Lays out the card that the bundle-change dialogs share, with the caller's buttons passed in as
 * children. It holds no state and doesn't close itself: the icon just calls `onClose`, so each
 * dialog decides what closing does and where it leads.
 */
import type { ReactNode } from 'react';

import { CardShell } from '../dialogs/CardShell';
import { Box, IconButton, Text } from '../../ui';
import { t } from '../../i18n';

type ChangeDialogCardProps = {
  testID: string;
  title: string;
  text: string;
  onClose: () => void;
  /**
   * Optional: without children the centred box at the foot is simply empty.
   */
  children?: ReactNode;
};

/** The centred card of the bundle-change dialogs: a close icon, a serif title and a text. */
export function ChangeDialogCard({
  testID,
  title,
  text,
  onClose,
  children,
}: ChangeDialogCardProps) {
  return (
    <CardShell testID={testID}>
      <Box self="flex-end" style={{ marginTop: -8, marginRight: -8 }}>
        <IconButton
          name="close"
          size={24}
          color="black"
          onPress={onClose}
          accessibilityLabel={t('controls>close')}
        />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {title}
      </Text>
      <Text fs={2} center mb={3}>
        {text}
      </Text>
      <Box align="center">{children}</Box>
    </CardShell>
  );
}
