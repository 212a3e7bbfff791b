import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Image } from '../../../ui/Image';
import { Zoom } from './zoom';

type ZoomableImageProps = {
  url: string;
  /** The picture's name for a reader. */
  name: string;
  width: number;
  height: number;
  /** Told the scale after every move: 1 at normal size, more when zoomed in. */
  onScale: (scale: number) => void;
  /** Each new value returns the picture to its normal size. */
  resetSignal: number;
  /** Dragging moves the picture (only while it is zoomed in, so paging and the sheet work). */
  draggable: boolean;
  testID?: string;
};

/** One picture of the viewer: pinch to zoom, and drag it about while zoomed in. */
export function ZoomableImage({
  url,
  name,
  width,
  height,
  onScale,
  resetSignal,
  draggable,
  testID = 'image',
}: ZoomableImageProps) {
  const [zoom] = useState(() => new Zoom());

  useEffect(() => zoom.reset(), [resetSignal, zoom]);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => onScale(zoom.pinch(event.scale)))
    .onEnd(() => zoom.endPinch())
    .withTestId(`${testID}-pinch`);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(draggable)
    .onUpdate((event) => onScale(zoom.drag(event.translationX, event.translationY)))
    .onEnd(() => zoom.endDrag())
    .withTestId(`${testID}-pan`);

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View
        testID={testID}
        style={{
          width,
          height,
          transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
        }}
      >
        <Image
          source={{ uri: url }}
          imageWidth={width}
          imageHeight={height}
          resizeMode="contain"
          showPlaceholder={false}
          accessibilityLabel={name}
        />
      </Animated.View>
    </GestureDetector>
  );
}
