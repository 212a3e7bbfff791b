/*
 * Renders the drawings and inspects the props in the resulting tree instead of comparing images.
 * The colour checks compare two renders of one drawing position by position; the size checks read
 * the first node that has a width.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../theme';
import { Placeholder, SigninIllustration, SignUpIllustration } from './index';

/**
 * Returns fills in tree order, which lets two renders be matched by index. Fills that aren't
 * strings are left out.
 */
function fills(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.props.fill === 'string')
    .map((node) => String(node.props.fill));
}

describe('illustrations', () => {
  it.each([
    ['SigninIllustration', SigninIllustration],
    ['SignUpIllustration', SignUpIllustration],
  ])(
    '%s takes the brand colour as accent, and changes only the accent shapes for another',
    (_name, Drawing) => {
      const plain = fills(render(<Drawing />).root);
      const tinted = fills(render(<Drawing color="primary" />).root);
      // Counts accent-coloured outlines, which a list of fills can't show.
      const strokes = (root: ReactTestInstance) =>
        root.findAll((node) => node.props.stroke === colors.primary).length;
      // Equal lengths are needed before pairing by index; a shape added or dropped would shift
      // every later pair.
      expect(plain.length).toBe(tinted.length);
      const changed = plain.flatMap((fill, index) =>
        fill === tinted[index] ? [] : [[fill, tinted[index]]],
      );
      expect(changed.length + strokes(render(<Drawing color="primary" />).root)).toBeGreaterThan(0);
      for (const [before, after] of changed)
        expect([before, after]).toEqual([colors.brand, colors.primary]);
    },
  );

  it('draws the placeholder at 375 by 812 without a view box, unless told otherwise', () => {
    const svg = render(<Placeholder />).root.findAll((node) => node.props.width !== undefined)[0]!;
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([375, 812, undefined]);
    const scaled = render(
      <Placeholder width="100%" height="100%" viewBox="0 0 375 812" />,
    ).root.findAll((node) => node.props.width !== undefined)[0]!;
    expect(scaled.props.width).toBe('100%');
  });
});
