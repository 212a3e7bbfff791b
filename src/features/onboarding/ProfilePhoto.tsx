/*
 * Draws the profile picture as one pressable area that opens the image picker. The chosen photo is
 * owned by the parent: a pick goes up through onPick and comes back as the photo prop, which then
 * takes the place of the server's picture. With neither, an add-a-photo icon is drawn.
 */
import { MaterialIcons } from '../../ui/icons/MaterialIcons';

import { t } from '../../i18n';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { Box, Text, TouchableRipple } from '../../ui';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';

type ProfilePhotoProps = {
  /** The photo chosen on this screen, if any. */
  photo: PickedImage | null;
  /** The member's photo on the server, shown until another is chosen. */
  currentUrl?: string | null;
  /**
   * Called once for each completed pick, and not at all when the picker returns nothing.
   */
  onPick: (photo: PickedImage) => void;
  disabled?: boolean;
};

/**
 * Sets both the clipping box and the image inside it, so the two stay the same size.
 */
const SIZE = 96;
// Avatars are square and shown round.
const SQUARE = [1, 1] as const;

/** The profile photo, and the control that chooses another from the device. */
export function ProfilePhoto({ photo, currentUrl, onPick, disabled }: ProfilePhotoProps) {
  // An empty result leaves the parent's photo as it was, so an earlier choice survives.
  const choose = async () => {
    const picked = await imagePicker.pickImage({ cropAspect: SQUARE });
    if (picked) onPick(picked);
  };
  // A local photo wins over currentUrl, and a missing or empty URL gives null, which selects the
  // icon. The image's local flag follows the same photo test, so it must change together with this
  // order.
  const shown = photo ? { uri: photo.uri } : currentUrl ? { uri: currentUrl } : null;
  return (
    <TouchableRipple
      align="center"
      self="center"
      disabled={disabled}
      onPress={() => void choose()}
      rippleColor="rgba(0, 0, 0, 0.1)"
      accessibilityLabel={t('setup_profile>choose_a_profile_photo')}
      testID="profile-photo"
    >
      <Box
        w={SIZE}
        h={SIZE}
        br={4}
        bg="ghostWhite"
        align="center"
        justify="center"
        style={{ overflow: 'hidden' }}
      >
        {shown ? (
          <Image
            source={shown}
            local={Boolean(photo)}
            imageWidth={SIZE}
            imageHeight={SIZE}
            showPlaceholder={false}
            testID="profile-photo-picture"
          />
        ) : (
          <MaterialIcons name="add-a-photo" size={36} color={colors.brand} />
        )}
      </Box>
      <Text mt={2} fs={0} bold color="brand">
        {t('setup_profile>choose_a_profile_photo')}
      </Text>
    </TouchableRipple>
  );
}
