import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box, getDisplayStyle } from './layout';
import { colors } from './theme';

describe('getDisplayStyle', () => {
  it('states direction, wrap, border and position even when nothing asks for them', () => {
    expect(getDisplayStyle({})).toMatchObject({
      flexDirection: 'column',
      flexWrap: 'nowrap',
      borderWidth: 0,
      position: 'relative',
    });
    expect(getDisplayStyle({})).not.toHaveProperty('borderRadius');
  });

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
    expect(getDisplayStyle({ bg: 'brand' })).toMatchObject({
      borderWidth: 0,
      borderColor: colors.brand,
    });
  });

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
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style).toMatchObject({
      paddingVertical: 12,
      borderRadius: 9,
      backgroundColor: colors.brand,
    });
  });

  it('hands other properties to the drawn component', () => {
    const onLayout = jest.fn();
    render(<Box testID="box" pointerEvents="none" onLayout={onLayout} />);
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
  });
});
