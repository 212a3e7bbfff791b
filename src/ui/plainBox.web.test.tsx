/*
 * Holds the plain box to what react-native-web's own View draws. Both are rendered from the same
 * properties, reduced to type, properties and children, and compared whole, so a difference in
 * base style or attributes shows up here. Properties that need the real view must give null
 * instead of an element.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import { drawPlainBox, usePlainPlace } from './plainBox.web';

/**
 * Shorthand keys are skipped before the test of what may be handed on; without this set, "p" alone
 * would turn the box down.
 */
const OWN: ReadonlySet<string> = new Set(['p', 'row']);

// Draws the plain box where it stands, from the place it reads there.
function Plain({ handed }: { handed: Record<string, unknown> }) {
  // The style goes in separately because drawPlainBox replaces the handed one with a list: base
  // style, inline style, then this.
  return drawPlainBox(usePlainPlace(), handed, OWN, handed.style as never);
}

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

// The element as the page gets it: the view's own reference and an unset direction (no
// attribute in the page) aside.
function asPage(node: Drawn | null): unknown {
  if (!node) return node;
  const props = Object.fromEntries(
    Object.entries(node.props).filter(([key, value]) => key !== 'ref' && value !== null),
  );
  return { type: node.type, props, children: node.children?.map(asPage) ?? null };
}

const drawn = (element: ReactElement) => asPage(render(element).toJSON() as Drawn | null);

describe("the browser's plain box", () => {
  it.each<[string, Record<string, unknown>]>([
    ['a test id and a style', { testID: 'row', style: { width: 12, flexDirection: 'row' } }],
    ['a reader label and role', { 'aria-label': 'Prices', role: 'group', style: { margin: 4 } }],
    ['a pointer rule and an id', { pointerEvents: 'box-none', nativeID: 'prices' }],
    ['an older reader label', { accessibilityLabel: 'Prices', accessibilityRole: 'summary' }],
  ])('with %s draws the very element a view draws', (_, handed) => {
    expect(drawn(<Plain handed={handed} />)).toEqual(drawn(<View {...handed} />));
  });

  it('inside text flows inline, as a view there does', () => {
    // Inside Text the place reads inText as true, which adds the inline-flex display over the base
    // flex.
    const handed = { testID: 'badge', style: { width: 8 } };
    const plain = drawn(
      <Text>
        <Plain handed={handed} />
      </Text>,
    );
    expect(plain).toEqual(
      drawn(
        <Text>
          <View {...handed} />
        </Text>,
      ),
    );
  });

  it("leaves out the box's own shorthand keys", () => {
    expect(drawn(<Plain handed={{ p: 2, row: true, testID: 'row' }} />)).toEqual(
      drawn(<View testID="row" />),
    );
  });

  it.each([
    ['layout events', { onLayout: () => undefined }],
    ['a reference', { ref: { current: null } }],
    ['the touch responder', { onStartShouldSetResponder: () => true }],
    ['a link', { href: 'https://kov.example' }],
    ['a language of its own', { lang: 'ar' }],
    ['a key a view does not hand on', { onPress: () => undefined }],
  ])('is no plain box when handed %s, which only the view keeps', (_, handed) => {
    // drawPlainBox calls no hooks, so it can be called outside a component with a place made by
    // hand. One key it does not hand on is enough for null.
    const place = { inText: false, direction: 'ltr' as const };
    expect(drawPlainBox(place, handed, OWN, undefined)).toBeNull();
  });
});
