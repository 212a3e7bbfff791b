import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { getParcelSizeLabel } from '../../reference/parcelWeights';
import { Box, Text } from '../../ui';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import { getUpdatedParcelSize, type DraftBooking } from './parcelDrafts';

type Props = {
  booking: DraftBooking & { listing?: { title?: string | null } | null };
  region: string | null | undefined;
  /** The other parcels the item can be moved to without dragging, in list order. */
  targets: readonly number[];
  /** The item has just been moved here by its button: its first button takes the focus. */
  takeFocus?: boolean;
  onFocusTaken?: () => void;
  /** The finger started dragging: the page stops scrolling. */
  onDragStart: () => void;
  /** The finger let go at this height of the window (none when it never moved). */
  onDrop: (bookingId: string, windowY: number | null) => void;
  /** A move asked for with a button: the keyboard's and the reader's way to split. */
  onMove: (bookingId: string, target: number) => void;
};

const SPRING = { toValue: 0, friction: 5, useNativeDriver: false };

/**
 * One item of a parcel: its picture and size, dragged onto another parcel to move it, or moved
 * with one of the buttons under it.
 */
export function ParcelTile({
  booking,
  region,
  targets,
  takeFocus,
  onFocusTaken,
  onDragStart,
  onDrop,
  onMove,
}: Props) {
  const x = useAnimatedValue(0);
  const y = useAnimatedValue(0);
  const firstButton = useRef<View>(null);
  useEffect(() => {
    // The button pressed went away with the item's old place: focus follows the item.
    if (!takeFocus) return;
    firstButton.current?.focus?.();
    onFocusTaken?.();
  }, [takeFocus, onFocusTaken]);
  const back = () => {
    Animated.spring(x, SPRING).start();
    Animated.spring(y, SPRING).start();
  };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onStart(() => onDragStart())
    .onUpdate((event) => {
      x.setValue(event.translationX);
      y.setValue(event.translationY);
    })
    .onEnd((event) => {
      const moved = event.translationX !== 0 || event.translationY !== 0;
      back();
      onDrop(booking.id, moved ? event.absoluteY : null);
    })
    .onFinalize((_event, success) => {
      if (!success) {
        back();
        onDrop(booking.id, null);
      }
    });
  const size = getUpdatedParcelSize(booking.listing?.shippingInfo?.parcelWeight ?? '', region);
  const name = booking.listing?.title || `Item ${booking.listing?.id ?? booking.id}`;
  return (
    <View style={styles.column}>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="drag-tile"
          accessibilityLabel={name}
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
      {targets.map((target, index) => {
        const label = `Move to parcel ${target}`;
        return (
          <Pressable
            key={target}
            ref={index === 0 ? firstButton : undefined}
            accessibilityRole="button"
            // The visible words first, then the item, so each of the same buttons is told apart.
            accessibilityLabel={`${label}, ${name}`}
            onPress={() => onMove(booking.id, target)}
            style={styles.move}
          >
            <Text fs={0} center style={styles.moveText}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 92, marginRight: 8 },
  tile: { width: 92, height: 120, zIndex: 10 },
  move: { minHeight: 32, marginTop: 4, justifyContent: 'center' },
  moveText: { textDecorationLine: 'underline' },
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
