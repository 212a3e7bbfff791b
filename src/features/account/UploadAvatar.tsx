/*
 * Shows the member's picture, lets them pick another and reports the uploaded result to the
 * parent. The picker hook holds the state: its local address decides what is shown, and its
 * uploaded image triggers the callback through an effect. Both the round tile and the text below
 * it start the same pick, and the opacity hook fades the picture in.
 */
import { useEffect, useEffectEvent } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { t } from '../../i18n';
import { useImageUploadPicker, type UploadedImage } from '../../components/upload/useImageUploadPicker';
import { Box, Text, TouchableRipple } from '../../ui';
import { Image } from '../../ui/Image';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import type { BoxProps } from '../../ui/layout';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { colors } from '../../ui/theme';

const SIZE = 91;

/** An opacity that runs to `target` in half a second, from `start` on first display. */
export function useOpacity(target: number, start = 0) {
  const opacity = useAnimatedValue(start);
  // Runs on first display and again whenever the target changes; a render with the same target
  // starts no new animation.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: target,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [opacity, target]);
  return { opacity };
}

type UploadAvatarProps = Pick<BoxProps, 'mt' | 'mb'> & {
  initialAvatarUrl?: string | null;
  onImageUploaded: (image: UploadedImage) => void;
};

/** The member's picture in a round tile; a press picks and uploads a new one. */
export function UploadAvatar({ initialAvatarUrl, onImageUploaded, ...props }: UploadAvatarProps) {
  const label = t('setup_profile>choose_a_profile_photo');
  const { uri, image, pick } = useImageUploadPicker({ title: label });
  // A freshly picked picture wins over the saved one; null, when there is neither, brings up the
  // camera icon.
  const shown = uri ?? initialAvatarUrl ?? null;
  // The target goes from 0 to 1 when the first picture appears. Replacing one picture with another
  // keeps it at 1, so no second fade runs.
  const fade = useOpacity(shown ? 1 : 0, 0);
  // Calls the parent's latest callback without making it a dependency; otherwise a new function on
  // a parent render would report the same image again.
  const tell = useEffectEvent((uploaded: UploadedImage) => onImageUploaded(uploaded));

  useEffect(() => {
    if (image) tell(image);
  }, [image]);

  const open = () => void pick();

  return (
    <Box align="center" {...props}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        rippleColor="rgba(255, 255, 255, 0.25)"
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: 1000,
          overflow: 'hidden',
          backgroundColor: colors.lilac,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {shown ? (
          <Animated.View style={fade}>
            <Image
              source={{ uri: shown }}
              local={shown === uri}
              imageWidth={SIZE}
              aspectRatio={1}
              accessibilityLabel="Your profile photo"
            />
          </Animated.View>
        ) : (
          <MaterialIcons name="add-a-photo" size={40} color={colors.white} />
        )}
      </TouchableRipple>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text mt={1} style={{ textDecorationLine: 'underline' }}>
          Change profile photo
        </Text>
      </Pressable>
    </Box>
  );
}
