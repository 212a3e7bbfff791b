/*
 * Checks the browser's picture view against the props of the shared one. A picture with an address
 * must become a lazy image element inside a clipping box, while a packaged one, given as a number,
 * goes to the platform's own view.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import type { CachedImageProps } from './CachedImage';
import { CachedImage } from './CachedImage.web';

/**
 * A full set of valid props, so each test names only what it changes; `given` is spread last and
 * wins.
 */
const props = (given: Partial<CachedImageProps> = {}): CachedImageProps => ({
  source: { uri: 'https://cdn.example.org/coat.jpg' },
  contentFit: 'cover',
  cachePolicy: 'memory-disk',
  transition: 0,
  style: { width: 120, aspectRatio: 0.75 },
  accessibilityLabel: '',
  accessible: false,
  ...given,
});

/**
 * The component creates a plain "img" element, not a React Native component, so it is looked up by
 * its tag name; the cast gets that string past the query's type.
 */
const picture = () => screen.UNSAFE_getByType('img' as never);

describe("the browser's cached picture", () => {
  it('is an image element of the address, filling its clipping box, asked for as it nears the window', () => {
    render(<CachedImage {...props()} />);
    expect(picture().props).toMatchObject({
      src: 'https://cdn.example.org/coat.jpg',
      alt: '',
      loading: 'lazy',
      style: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    });
  });

  it.each(['cover', 'contain', 'fill', 'none', 'scale-down'] as const)(
    'fits the picture as %s',
    (contentFit) => {
      render(<CachedImage {...props({ contentFit })} />);
      expect(picture().props.style.objectFit).toBe(contentFit);
    },
  );

  it('sizes its box by the given style and clips to it', () => {
    render(<CachedImage {...props()} />);
    // The size belongs to the box around the image. Its style is a list of the clipping rule and
    // the caller's style, hence the flattening before the comparison.
    const box = picture().parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      overflow: 'hidden',
      width: 120,
      aspectRatio: 0.75,
    });
  });

  it('tells when the picture has loaded', () => {
    const onLoad = jest.fn();
    render(<CachedImage {...props({ onLoad })} />);
    expect(onLoad).not.toHaveBeenCalled();
    // No picture loads under test, so the element's own handler is called by hand.
    picture().props.onLoad({});
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('leaves a packaged picture to the platform view', () => {
    // "fill" is used because the platform view has another word for it, "stretch", so the test
    // also proves that the fit is translated.
    render(<CachedImage {...props({ source: 7, contentFit: 'fill' })} />);
    expect(screen.UNSAFE_queryByType('img' as never)).toBeNull();
    expect(screen.UNSAFE_getByType(PlatformImage).props).toMatchObject({
      source: 7,
      resizeMode: 'stretch',
    });
  });
});
