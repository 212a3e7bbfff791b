/*
 * Checks the shorthand props in two steps: first the style object `getDisplayStyle` works out from
 * them, then how `Box` joins that style with the caller's and passes its other props on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box, getDisplayStyle } from './layout';
import { colors } from './theme';

describe('getDisplayStyle', () => {
  it("sets only what it is asked for, leaving a plain view's own layout to the view", () => {
    expect(getDisplayStyle({})).toEqual({});
    expect(getDisplayStyle({ row: true, wrap: true, absolute: true })).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      position: 'absolute',
    });
  });

  // `br` is a step, not a radius in points: 2 gives 4, 4 gives 1000 for fully round ends, and 0
  // sets no radius.
  it.each([
    [{ br: 0 }, undefined],
    [{ br: 4 }, 1000],
    [{ br: 2 }, 4],
  ])('radius %p gives %p', (props, radius) => {
    expect(getDisplayStyle(props).borderRadius).toBe(radius);
  });

  it('draws a 1-point border in the named colour, else takes the background as border colour', () => {
    expect(getDisplayStyle({ border: 'black75' })).toMatchObject({
      borderWidth: 1,
      borderColor: colors.black75,
    });
    // The exact match also shows that a background alone sets no border width.
    expect(getDisplayStyle({ bg: 'brand' })).toEqual({
      backgroundColor: colors.brand,
      borderColor: colors.brand,
    });
  });

  // Unknown values are dropped without an error: no colour is set, and elevation 6, having no
  // preset, adds no shadow.
  it('ignores a background that names no colour and an elevation that does not exist', () => {
    const style = getDisplayStyle({ bg: 'notAColour', elevation: 6 });
    expect(style.backgroundColor).toBeUndefined();
    expect(style).not.toHaveProperty('shadowOpacity');
  });

  it('merges the shadow preset last', () => {
    expect(getDisplayStyle({ elevation: 4 })).toMatchObject({ elevation: 4, shadowRadius: 2.62 });
  });
});

describe('Box', () => {
  it("lets the caller's style beat every shorthand of the same key", () => {
    render(
      <Box
        testID="box"
        pv={3}
        br={2}
        bg="brand"
        style={{ paddingVertical: 12, borderRadius: 9 }}
      />,
    );
    // The style prop is a list with the shorthands first; flattening lets later entries win, so 12
    // and 9 replace the values from `pv` and `br`.
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style).toMatchObject({
      paddingVertical: 12,
      borderRadius: 9,
      backgroundColor: colors.brand,
    });
  });

  it('draws the same shorthands with the same style object, and other ones with their own', () => {
    // Entry 0 is the part made from the shorthands.
    const styleOf = (id: string) => screen.getByTestId(id).props.style[0];
    render(
      <>
        <Box testID="a" pv={3} bg="brand" />
        <Box testID="b" pv={3} bg="brand" />
        <Box testID="c" pv={2} bg="brand" />
      </>,
    );
    // `toBe` compares identity, not content: equal shorthands must share one kept object, while
    // `pv` 2 gets its own, with a padding of 8.
    expect(styleOf('a')).toBe(styleOf('b'));
    expect(styleOf('c')).not.toBe(styleOf('a'));
    expect(styleOf('c')).toEqual({
      paddingVertical: 8,
      backgroundColor: colors.brand,
      borderColor: colors.brand,
    });
  });

  it('hands other properties to the drawn component', () => {
    const onLayout = jest.fn();
    render(<Box testID="box" pointerEvents="none" onLayout={onLayout} />);
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
  });
});
