import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type { ImageContentFit };

/** What the app's picture view asks of the cached view. */
export type CachedImageProps = {
  /** A picture packaged with the app, or a record with its address. */
  source: number | { uri?: string };
  contentFit: ImageContentFit;
  cachePolicy: 'memory-disk';
  transition: 0;
  style: StyleProp<ImageStyle>;
  onLoad?: () => void;
  accessibilityLabel: string;
  accessible: boolean;
};

/** A picture kept in memory and on the device by its address (the image library's view). */
export function CachedImage(props: CachedImageProps) {
  return <Image {...props} />;
}
