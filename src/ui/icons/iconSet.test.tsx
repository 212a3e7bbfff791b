/*
 * Draws icons from the four sets and checks what a reader meets: nothing for a plain icon, a named
 * picture for a labelled one, and only the button's own name when the icon sits in a button.
 */
import { render, screen } from '@testing-library/react-native';

import { IconButton } from '../IconButton';
import { FontAwesome6 } from './FontAwesome6';
import { Ionicons } from './Ionicons';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { MaterialIcons } from './MaterialIcons';

/**
 * `fromCodePoint` is needed because a code point such as 0xf04ce lies above 0xffff and takes two
 * UTF-16 units.
 */
const glyph = (codePoint: number) => String.fromCodePoint(codePoint);

// A glyph is a private-use character: a reader that met it would read noise.
describe.each([
  ['MaterialIcons', () => <MaterialIcons name="close" />, 0xe5cd],
  ['MaterialCommunityIcons', () => <MaterialCommunityIcons name="star" />, 0xf04ce],
  ['Ionicons', () => <Ionicons name="person-circle-outline" />, 0xf4aa],
  ['FontAwesome6', () => <FontAwesome6 name="clock-rotate-left" />, 0xf1da],
] as const)('a %s icon', (_family, draw, codePoint) => {
  it('draws its glyph hidden from readers', () => {
    render(draw());
    // The plain query skips hidden elements, so null here and a match in the next query together
    // prove the glyph is drawn but hidden.
    expect(screen.queryByText(glyph(codePoint))).toBeNull();
    const drawn = screen.getByText(glyph(codePoint), { includeHiddenElements: true });
    expect(drawn.props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});

describe('an icon that carries a meaning of its own', () => {
  it('is a picture named by its label, not by its glyph', () => {
    render(<MaterialIcons name="warning" accessibilityLabel="Overdue" />);
    const picture = screen.getByRole('image', { name: 'Overdue' });
    // A label must also lift the hiding, or the picture would have a name no reader reaches.
    expect(picture.props['aria-hidden']).toBeUndefined();
  });
});

describe('an icon that is all a button shows', () => {
  it('leaves the button named by the button', () => {
    render(<IconButton name="close" onPress={() => {}} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByText(glyph(0xe5cd))).toBeNull();
  });
});
