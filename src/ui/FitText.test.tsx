/*
 * Checks the shrinking of a label by feeding it made-up layout events, since the test renderer
 * measures nothing itself. Each case supplies the room available and the text's natural width,
 * then reads back the font size of the visible copy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

/** The font size the shown copy draws with, once the room and the text's own width are known. */
function fittedSize(room: number, natural: number) {
  render(<FitText fs={0}>Requests</FitText>);
  // The visible copy comes first in the tree and the measuring copy second. The first has no
  // layout handler of its own, so its event reaches the enclosing view, which records the room.
  const [shown, measure] = screen.getAllByText('Requests', { includeHiddenElements: true });
  if (!shown || !measure) throw new Error('both copies are drawn');
  fireEvent(shown, 'layout', layout(room));
  fireEvent(measure, 'layout', layout(natural));
  return StyleSheet.flatten(
    screen.getAllByText('Requests', { includeHiddenElements: true })[0]?.props.style,
  ).fontSize;
}

describe('FitText', () => {
  // The base size at step 0 is 12. Room 40 for a width of 50 gives 0.8, so 9.6; room 20 gives 0.4,
  // which the floor of 0.5 raises to 6.
  it.each([
    ['fits as it is', 60, 50, 12],
    ['exactly fits', 50, 50, 12],
    ['needs four fifths of its width', 40, 50, 9.6],
    ['would need less than half its size: stops at half', 20, 50, 6],
  ])('a label that %s (room %s, needs %s) draws at %s', (_case, room, natural, size) => {
    expect(fittedSize(room, natural)).toBeCloseTo(size);
  });

  it('keeps the measuring copy from readers', () => {
    render(<FitText>Requests</FitText>);
    expect(screen.getAllByText('Requests')).toHaveLength(1);
  });
});
