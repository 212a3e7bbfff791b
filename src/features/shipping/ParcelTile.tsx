/*
 * Shows one item of a parcel as a tile that follows the finger and springs back on release. The
 * pan writes the finger's offset into two animated values that feed the tile's transform, while
 * the parent hears only of the start and the drop. The tile never changes parcel itself: it
 * reports a booking id with a window height or a parcel number, and the parent decides what
 * follows.
 */
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { getParcelSizeLabel } from '../../reference/parcelWeights';
import { Box, Text, TouchableRipple } from '../../ui';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import { getUpdatedParcelSize, type DraftBooking } from './parcelDrafts';

type Props = {
  booking: DraftBooking;
  region: string | null | undefined;
  /** The finger started dragging: the page stops scrolling. */
  onDragStart: () => void;
  /** The finger let go at this height of the window (none when it never moved). */
  onDrop: (bookingId: string, windowY: number | null) => void;
  /** The other parcels, by number: a keyboard or a reader moves the item with a button each. */
  moveTargets?: readonly number[];
  onMove?: (bookingId: string, parcel: number) => void;
};

/**
 * Zero is the tile's resting offset on both axes.
 */
const SPRING = { toValue: 0, friction: 5, useNativeDriver: false };

/** One item of a parcel: its picture and size, dragged onto another parcel to move it. */
export function ParcelTile({
  booking,
  region,
  onDragStart,
  onDrop,
  moveTargets = [],
  onMove,
}: Props) {
  const x = useAnimatedValue(0);
  const y = useAnimatedValue(0);
  const back = () => {
    Animated.spring(x, SPRING).start();
    Animated.spring(y, SPRING).start();
  };
  // The callbacks call React props, so they must run on the JavaScript thread. With a minimum
  // distance of 0 a still touch can start the pan too, which is why the end handler checks for
  // movement.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onStart(() => onDragStart())
    .onUpdate((event) => {
      x.setValue(event.translationX);
      y.setValue(event.translationY);
    })
    .onEnd((event) => {
      // Only the final offset counts: 0 and 0 gives null, while 0 and -40 gives the finger's
      // window height.
      const moved = event.translationX !== 0 || event.translationY !== 0;
      back();
      onDrop(booking.id, moved ? event.absoluteY : null);
    })
    .onFinalize((_event, success) => {
      // A completed pan was already reported by onEnd, so success is skipped here to avoid a
      // second drop.
      if (!success) {
        back();
        onDrop(booking.id, null);
      }
    });
  const size = getUpdatedParcelSize(booking.listing?.shippingInfo?.parcelWeight ?? '', region);
  return (
    <Box>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="drag-tile"
          accessibilityLabel={`Item ${booking.listing?.id ?? booking.id}`}
          style={[styles.tile, { transform: [{ translateX: x }, { translateY: y }] }]}
        >
          <Image
            source={{ uri: booking.listing?.images?.[0]?.url ?? '' }}
            imageWidth={92}
            imageHeight={120}
            br={8}
          />
          <Box style={styles.band}>
            <Text fs={0} color="white" center>
              {getParcelSizeLabel(size)}
            </Text>
          </Box>
        </Animated.View>
      </GestureDetector>
      {moveTargets.map((parcel) => (
        <TouchableRipple
          key={parcel}
          mt={1}
          pv={1}
          style={{ width: 92 }}
          onPress={() => onMove?.(booking.id, parcel)}
          accessibilityLabel={`Move to parcel ${parcel}`}
        >
          <Text fs={0} bold color="brand" center>
            {`Move to parcel ${parcel}`}
          </Text>
        </TouchableRipple>
      ))}
    </Box>
  );
}

/**
 * The band sits flush with the tile's bottom edge: 98 + 22 = 120.
 */
const styles = StyleSheet.create({
  tile: { width: 92, height: 120, marginRight: 8, zIndex: 10 },
  band: {
    position: 'absolute',
    top: 98,
    height: 22,
    width: 92,
    justifyContent: 'center',
    backgroundColor: colors.black10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
