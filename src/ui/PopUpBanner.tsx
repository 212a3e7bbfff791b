/*
 * Shows a notice with a close button and keeps the dismissal in local state, so a new mount shows
 * it again.
 */
import { useState } from 'react';

import { IconButton } from './IconButton';
import { Box } from './layout';
import { Text } from './text';
import { t } from '../i18n';

/**
 * Title and text run on in one paragraph with nothing put between them, so any space or line break
 * must come with the strings.
 */
type PopUpBannerProps = { popUpTitle?: string; popUpText: string };

/** A blue notice the member can dismiss for as long as the screen stays mounted. */
export default function PopUpBanner({ popUpTitle, popUpText }: PopUpBannerProps) {
  // Nothing sets this back to false: new text passed to a closed banner stays hidden.
  const [closed, setClosed] = useState(false);
  if (closed) return <Box />;
  return (
    <Box
      row
      w="100%"
      mv={2}
      br={3}
      ph={3}
      align="center"
      justify="space-between"
      bg="cornflowerBlue"
      style={{ paddingVertical: 12 }}
    >
      <Box w="86%">
        <Text color="white" style={{ fontSize: 15 }}>
          {popUpTitle ? (
            <Text bold color="white" style={{ fontSize: 15 }}>
              {popUpTitle}
            </Text>
          ) : null}
          {popUpText}
        </Text>
      </Box>
      <IconButton
        name="close"
        size={32}
        color="white"
        rippleColor="white"
        mt={-3}
        onPress={() => setClosed(true)}
        accessibilityLabel={t('controls>close')}
      />
    </Box>
  );
}
