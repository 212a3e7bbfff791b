/*
 * Shows a set of pictures in a horizontal pager that can be pinched, paged and swiped away. Two
 * pieces of state steer it: the position, which feeds the dots, and the swipeable flag, which a
 * picture sets through its reported scale. While zoomed in, paging and the sheet's swipe are off
 * and dragging moves the picture instead; at normal size it is the other way round. A page change
 * moves the dots at once and, after a short delay, raises a signal that returns the pictures to
 * normal size.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wait } from '../../../reference/wait';
import { Box, IconButton } from '../../../ui';
import { DismissibleModal } from '../../../ui/DismissibleModal';
import { window } from '../../../ui/window';
import { PageDots } from './PageDots';
import { ZoomableImage } from './ZoomableImage';
import { t } from '../../../i18n';

export type ImageModalParams = {
  images: readonly { url: string }[];
  /** What the pictures show (a listing's title): each picture is named by it. */
  title?: string | null;
  /** The picture shown first, counted from 0. */
  index?: number;
};

export type ImageModalProps = {
  modal: { params?: ImageModalParams; closeModal: () => void };
};

// A closing swipe lets the sheet slide away before the dialog goes; a page change lets the
// paging settle before the other pictures return to their normal size.
const SHEET_CLOSE_DELAY_MS = 100;
const ZOOM_RESET_DELAY_MS = 100;

/** The full-screen, zoomable viewer of a listing's pictures, with page dots. */
export function ImageModal({ modal: { params, closeModal } }: ImageModalProps) {
  const images = params?.images ?? [];
  // Clamped into the list and fixed for the viewer's life. With 3 pictures, index 5 becomes 2 and
  // -1 becomes 0; with no pictures the inner maximum keeps the result at 0 instead of -1.
  const [firstIndex] = useState(() =>
    Math.min(Math.max(params?.index ?? 0, 0), Math.max(images.length - 1, 0)),
  );
  // The picture shown, counted from 1.
  const [position, setPosition] = useState(firstIndex + 1);
  // The sheet may be swiped away only while the picture is at its normal size.
  const [swipeable, setSwipeable] = useState(true);
  // A counter, not a flag: the pictures reset when the value changes, so every raise must give a
  // new number.
  const [resetSignal, setResetSignal] = useState(0);
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A reset still pending when the viewer goes away would otherwise set state on an unmounted
      // component.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: in a window 400 wide, an offset of 190 is
    // still page 0 and 210 is page 1.
    const page = Math.round(nativeEvent.contentOffset.x / window.width);
    // Scrolling reports many offsets within one page, and these must not restart the timer.
    // Overscrolling past either end can give -1 or the picture count, which have no dot.
    if (page + 1 === position || page < 0 || page >= images.length) return;
    setPosition(page + 1);
    // Paging on quickly replaces the pending reset, so it runs once, counted from the last page
    // change.
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(
      () => setResetSignal((signal) => signal + 1),
      ZOOM_RESET_DELAY_MS,
    );
  };

  // The starting page is set in onLayout, since the pager can be scrolled only once it is laid
  // out. The close button calls closeModal directly, while a swipe waits first so that the sheet's
  // slide can be seen. Picture keys include the index, so the same url may appear twice.
  return (
    <DismissibleModal
      accessibilityLabel="Pictures"
      isFullScreen
      continueAnimation
      enabled={swipeable}
      onCloseModal={() => void wait(SHEET_CLOSE_DELAY_MS).then(closeModal)}
    >
      <Box testID="dialog-ImageModal" w={window.width} h={window.height}>
        <ScrollView
          ref={pager}
          testID="image-pager"
          horizontal
          pagingEnabled
          scrollEnabled={swipeable}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={() =>
            pager.current?.scrollTo({ x: firstIndex * window.width, animated: false })
          }
          style={{ backgroundColor: 'transparent' }}
        >
          {images.map((image, index) => (
            <ZoomableImage
              key={`${index}-${image.url}`}
              testID={`image-${index}`}
              url={image.url}
              name={
                params?.title
                  ? t('listing>titled_picture_of', {
                      title: params.title,
                      position: index + 1,
                      count: images.length,
                    })
                  : t('listing>picture_of', { position: index + 1, count: images.length })
              }
              width={window.width}
              height={window.height}
              resetSignal={resetSignal}
              draggable={!swipeable}
              onScale={(scale) => setSwipeable(scale <= 1)}
            />
          ))}
        </ScrollView>
        <Box absolute style={{ top: insets.top + 32, right: 10 }}>
          <IconButton
            name="close"
            size={28}
            color="black50"
            onPress={closeModal}
            accessibilityLabel={t('controls>close')}
          />
        </Box>
        <PageDots count={images.length} current={position - 1} />
      </Box>
    </DismissibleModal>
  );
}
