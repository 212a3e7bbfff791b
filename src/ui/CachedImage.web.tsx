import { createElement } from 'react';
import { Image as PlatformImage, type ImageResizeMode, StyleSheet, View } from 'react-native';

import type { CachedImageProps, ImageContentFit } from './CachedImage';

// The browser keeps a picture in its own cache by its address, which is what the image
// library's web view holds for the way the app draws (one address, no placeholder, no
// transition): its view is an image element filling a clipping box, as here, without the
// library's hash decoders and transition machinery in a member's first load.

const RESIZE_MODE: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const FILLED = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;

export function CachedImage({
  source,
  contentFit,
  style,
  onLoad,
  accessibilityLabel,
  accessible,
}: CachedImageProps) {
  // A packaged picture is the platform view's to resolve.
  if (typeof source === 'number') {
    return (
      <PlatformImage
        source={source}
        resizeMode={RESIZE_MODE[contentFit]}
        style={style}
        onLoad={onLoad}
        alt={accessibilityLabel}
        accessible={accessible}
      />
    );
  }
  return (
    <View style={[styles.box, style]} accessible={accessible}>
      {source.uri
        ? createElement('img', {
            key: source.uri,
            src: source.uri,
            alt: accessibilityLabel,
            loading: 'lazy',
            fetchPriority: 'auto',
            style: { ...FILLED, objectFit: contentFit },
            onLoad: onLoad ? () => onLoad() : undefined,
          })
        : null}
    </View>
  );
}
