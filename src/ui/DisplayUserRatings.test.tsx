/*
 * Renders the rating chip and checks its text, its background and its star against the theme's
 * colour keys. Styles are flattened before they are compared, so the tests don't depend on how a
 * style is nested. The cases cover both sides of each colour threshold, then the three props that
 * change the form of the chip.
 */
import { render, screen } from '@testing-library/react-native';

import { DisplayUserRatings } from './DisplayUserRatings';
import { flatStyle } from './testStyle';
import { colors } from './theme';

const chip = () => flatStyle(screen.getByTestId('rating-chip').props.style);

describe('DisplayUserRatings', () => {
  // The values sit on the edges of the levels: 4 is still green while 3.99 drops a level. Zero and
  // null both read "NA", but -1 prints as it is, because only a falsy rating is replaced, and it
  // still takes the neutral colours.
  it.each([
    ['4.5', 4.5, '4.5', 'appleGreen', 'appleGreen15'],
    ['exactly 4', 4, '4', 'appleGreen', 'appleGreen15'],
    ['3.99', 3.99, '3.99', 'meatBrown', 'meatBrown25'],
    ['exactly 2.5', 2.5, '2.5', 'meatBrown', 'meatBrown25'],
    ['2.49', 2.49, '2.49', 'flame', 'flame15'],
    ['0.1', 0.1, '0.1', 'flame', 'flame15'],
    ['0', 0, 'NA', 'black75', 'charcoal15'],
    ['absent', null, 'NA', 'black75', 'charcoal15'],
    ['negative', -1, '-1', 'black75', 'charcoal15'],
  ] as const)('shows a rating %s as %p in %s on %s', (_case, rating, text, fg, bg) => {
    render(<DisplayUserRatings usersRating={rating} />);
    expect(chip().backgroundColor).toBe(colors[bg]);
    const label = screen.getByText(text);
    expect(flatStyle(label.props.style).color).toBe(colors[fg]);
    expect(
      flatStyle(screen.getByTestId('rating-star', { includeHiddenElements: true }).props.style)
        .color,
    ).toBe(colors[fg]);
  });

  it('shows "New Swapper" for a new member whatever the rating', () => {
    render(<DisplayUserRatings isNewSwapper usersRating={4.8} />);
    expect(screen.getByText('New Swapper')).toBeTruthy();
    expect(screen.queryByText('4.8')).toBeNull();
    expect(chip().backgroundColor).toBe(colors.cornflowerBlue15);
  });

  it('keeps an empty chip in the level colour while the rating loads', () => {
    render(<DisplayUserRatings usersRating={2.5} loading />);
    expect(chip().backgroundColor).toBe(colors.meatBrown25);
    // Hidden elements are included so that null means the star is not drawn at all, not merely
    // kept from readers.
    expect(screen.queryByTestId('rating-star', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('2.5')).toBeNull();
  });

  it('draws the profile screens a larger star', () => {
    render(<DisplayUserRatings usersRating={4} isProfileScreen />);
    expect(
      flatStyle(screen.getByTestId('rating-star', { includeHiddenElements: true }).props.style)
        .fontSize,
    ).toBe(20);
  });
});
