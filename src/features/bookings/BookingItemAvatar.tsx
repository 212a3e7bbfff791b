import { Box, Text } from '../../ui';
import { Image } from '../../ui/Image';

type BookingItemAvatarProps = { uri?: string | null; text?: string | null };

/** The other member's small square picture and name on a request row. */
export function BookingItemAvatar({ uri, text }: BookingItemAvatarProps) {
  return (
    <Box row align="center">
      <Image source={{ uri: uri ?? '' }} imageWidth={16} aspectRatio={1} br={2} mr={1} />
      <Text bold fs={1} numberOfLines={1}>
        {text ?? ''}
      </Text>
    </Box>
  );
}
