import {
  Image as PlatformImage,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hiddenFromReaders } from './accessibility';
import { CachedImage, type ImageContentFit } from './CachedImage';
import { keptStyle, styleKey } from './keptStyle';
import { Box, type BoxProps } from './layout';
import { parseUrl } from './parseUrl';
import { borderRadius } from './theme';

export type ImageSource = number | ({ uri?: string } & Record<string, unknown>);

export type ImageProps = Omit<BoxProps, 'source'> & {
  /** A picture packaged with the app, or a record with its `uri`. */
  source: ImageSource;
  /** The record is a file on the device and is used unchanged. */
  local?: boolean;
  imageWidth?: DimensionValue;
  imageHeight?: DimensionValue;
  aspectRatio?: number;
  resizeMode?: ImageResizeMode;
  /** Draws with the platform's own image view (full decode) instead of the cached one. */
  highRes?: boolean;
  showPlaceholder?: boolean;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  br?: number;
  /**
   * What the picture shows (a listing's title, a member's name). Without it the picture is
   * decoration and is hidden from assistive technology.
   */
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({ placeholder: { backgroundColor: 'rgba(63, 51, 99, 0.1)' } });
const PICTURE_KEYS = ['fills', 'imageWidth', 'imageHeight', 'aspectRatio', 'radius'];

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

export function resolveSource(source: ImageSource, local?: boolean): ImageSource {
  if (typeof source === 'number' || local) return source;
  // The cached view keeps a picture by its address and never asks the server again.
  return { ...source, uri: parseUrl(source.uri ?? '') };
}

/** Garment photos, avatars and packaged pictures, with a tint until the picture covers it. */
export function Image({
  source,
  local,
  imageWidth,
  imageHeight,
  aspectRatio,
  resizeMode = 'cover',
  highRes = false,
  showPlaceholder = true,
  onLoadEnd,
  style,
  br,
  accessibilityLabel,
  ...props
}: ImageProps) {
  // A picture given no height of its own fills its box: the box takes the size the caller
  // gives it (w/h or style), or else fills the wrapper it sits in.
  const fills = imageHeight === undefined && aspectRatio === undefined;
  const radius = borderRadius[(br ?? 0) as 0];
  const pictureStyle: ImageStyle = keptStyle(
    styleKey('picture', { fills, imageWidth, imageHeight, aspectRatio, radius }, PICTURE_KEYS),
    () =>
      fills
        ? {
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            width: imageWidth ?? '100%',
            borderRadius: radius,
          }
        : { aspectRatio, width: imageWidth || '100%', height: imageHeight, borderRadius: radius },
  );
  const given = StyleSheet.flatten(style) ?? {};
  const boxSize = fills
    ? {
        w: props.w ?? (given.width === undefined ? (imageWidth ?? '100%') : undefined),
        h:
          props.h ??
          (given.height === undefined &&
          given.aspectRatio === undefined &&
          given.flex === undefined &&
          props.f === undefined
            ? '100%'
            : undefined),
      }
    : {};
  const resolved = resolveSource(source, local);
  const named = Boolean(accessibilityLabel);
  // A named picture is one element with its name; the drawn picture inside carries an empty
  // text, so a reader meets it once. Decoration is left out of the reading order entirely.
  const reading = named
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : hiddenFromReaders;
  return (
    <Box {...props} {...boxSize} {...reading} style={style}>
      {showPlaceholder ? (
        <Box
          absolute
          top={0}
          left={0}
          style={[pictureStyle as ViewStyle, styles.placeholder]}
          testID="image-placeholder"
        />
      ) : null}
      {highRes ? (
        <PlatformImage
          source={resolved as ImageSourcePropType}
          resizeMethod="scale"
          resizeMode={resizeMode}
          style={pictureStyle}
          onLoad={onLoadEnd}
          alt=""
          accessible={false}
        />
      ) : (
        <CachedImage
          source={resolved}
          contentFit={CONTENT_FIT[resizeMode]}
          cachePolicy="memory-disk"
          transition={0}
          style={pictureStyle}
          onLoad={onLoadEnd}
          accessibilityLabel=""
          accessible={false}
        />
      )}
    </Box>
  );
}
