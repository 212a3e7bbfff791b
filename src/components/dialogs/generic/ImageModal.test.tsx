/*
 * Exercises the picture viewer through the dialog layer with simulated pinches, scrolls and
 * swipes. It checks the starting page, the pictures' names, the link between zoom and the sheet's
 * swipe, and the two delays of 100 ms. What the viewer keeps inside is read from outside: the page
 * from the white dot, the swipe lock from the sheet gesture's configuration. Fake timers let the
 * delays be stepped through to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { window } from '../../../ui/window';
import { openDialogNamed, settle } from '../../../testing/dialogs';
import { renderWithProviders } from '../../../testing/renderWithProviders';

jest.useFakeTimers();

const images = [
  { url: 'https://img/1.jpg' },
  { url: 'https://img/2.jpg' },
  { url: 'https://img/3.jpg' },
];

/**
 * The place of the white dot in the row, counted from 0, or -1 if no dot is white. The pattern
 * matches both test IDs, so the dots keep their drawn order.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^page-dot(-current)?$/)
    .findIndex((dot) => dot.props.testID === 'page-dot-current');
/**
 * Reads the pan gesture's enabled flag, which follows the viewer's swipeable state, instead of
 * trying a swipe and watching the result.
 */
const sheetSwipes = () => getByGestureTestId('sheet-pan').config.enabled;
const isOpen = () => screen.queryByTestId('dialog-ImageModal') !== null;

// Gesture configurations are brought up to date in a microtask after each drawing.
async function pinch(image: number, scale: number) {
  // A pinch reports its scale relative to its own start, so the sequence begins at 1 and then
  // moves to the wanted scale before the fingers lift.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`image-${image}-pinch`), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );
}

async function openViewer(index?: number) {
  renderWithProviders(<Text>screen</Text>, { navigation: false });
  await openDialogNamed('ImageModal', index === undefined ? { images } : { images, index });
}

describe('ImageModal', () => {
  it('opens on the first picture with the first dot white', async () => {
    await openViewer();
    expect(screen.getAllByTestId(/^page-dot(-current)?$/)).toHaveLength(3);
    expect(currentDot()).toBe(0);
  });

  it.each([
    [undefined, ['Picture 1 of 3', 'Picture 2 of 3', 'Picture 3 of 3']],
    [
      'Silk dress',
      ['Silk dress, picture 1 of 3', 'Silk dress, picture 2 of 3', 'Silk dress, picture 3 of 3'],
    ],
  ])('names each picture for a reader (shown for %p)', async (title, names) => {
    renderWithProviders(<Text>screen</Text>, { navigation: false });
    await openDialogNamed('ImageModal', title ? { images, title } : { images });
    expect(screen.getAllByRole('image').map((picture) => picture.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  it('opens on the picture asked for', async () => {
    // Index 2 is the last of three pictures, so it passes the viewer's clamp unchanged.
    await openViewer(2);
    expect(currentDot()).toBe(2);
  });

  it('cannot be swiped away while the picture is zoomed in, and can again at normal size', async () => {
    await openViewer();
    expect(sheetSwipes()).toBe(true);
    await pinch(0, 2);
    expect(sheetSwipes()).toBe(false);
    // Halving after doubling brings the reported scale back to no more than 1, the condition for
    // swiping the sheet again.
    await pinch(0, 0.5);
    expect(sheetSwipes()).toBe(true);
  });

  it('follows the pages with its dots and returns zoomed pictures to normal size', async () => {
    await openViewer();
    await pinch(0, 2);
    // An offset of one window width rounds to page 1, so the second dot turns white. The same
    // scroll starts the timer that returns the pictures to normal size.
    fireEvent.scroll(screen.getByTestId('image-pager'), {
      nativeEvent: { contentOffset: { x: window.width, y: 0 } },
    });
    expect(currentDot()).toBe(1);
    // Exactly the viewer's reset delay, so the timer fires and the reset effect runs before the
    // next pinch.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // A new pinch starts from the normal size again: halving it stays at normal size.
    await pinch(0, 0.5);
    expect(sheetSwipes()).toBe(true);
    // Had the half size been kept, 0.5 × 1.5 = 0.75 would leave the sheet swipeable; locking it
    // shows that this pinch grew from the normal size.
    await pinch(0, 1.5);
    expect(sheetSwipes()).toBe(false);
  });

  it('closes at once by its close button, and 100 ms after a closing swipe', async () => {
    await openViewer();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(isOpen()).toBe(false);

    await openDialogNamed('ImageModal', { images });
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 400, velocityY: 1200 },
        { state: State.END, translationY: 400, velocityY: 1200 },
      ]),
    );
    // One millisecond short of the delay: the sheet has been swiped but the dialog must still be
    // mounted. Settling then runs out the rest.
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(isOpen()).toBe(true);
    await settle();
    expect(isOpen()).toBe(false);
  });
});
