/*
 * Compares the browser's plain boxes and plain text runs with the View and Text of
 * react-native-web. Each pair is rendered from the same properties and reduced to type, properties
 * and children before comparing, so the two must agree in the whole tree. Nesting is covered too,
 * since an element inside text is drawn differently from one outside it. Properties that only the
 * full components support must give null.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import { drawPlainBox, drawPlainText, usePlainPlace } from './plainElement.web';

/**
 * Stands for the shorthand names a caller has already turned into style; they must not reach the
 * element.
 */
const OWN: ReadonlySet<string> = new Set(['p', 'row']);

// Draws the plain box where it stands, from the place it reads there.
function Plain({ handed }: { handed: Record<string, unknown> }) {
  return drawPlainBox(usePlainPlace(), handed, OWN, handed.style as never);
}

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

// The element as the page gets it: the view's own reference and an unset direction (no
// attribute in the page) aside.
function asPage(node: Drawn | string | null): unknown {
  // A text run has strings among its children, and these have no properties to reduce, so they
  // pass through as they are.
  if (!node || typeof node === 'string') return node;
  const props = Object.fromEntries(
    Object.entries(node.props).filter(([key, value]) => key !== 'ref' && value !== null),
  );
  return { type: node.type, props, children: node.children?.map(asPage) ?? null };
}

const drawn = (element: ReactElement) => asPage(render(element).toJSON() as Drawn | null);

// Draws the plain run where it stands.
function PlainRun({ handed }: { handed: Record<string, unknown> }) {
  // The style is taken out because drawPlainText receives it as an argument of its own, apart from
  // the other properties.
  const { style, ...rest } = handed;
  return drawPlainText(usePlainPlace(), rest, style as never);
}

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
    const handed = { testID: 'badge', style: { width: 8 } };
    // The place is read inside Text, so the box must come out inline there just as the view does.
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
    // The place is written by hand, so the refusal is checked directly, without rendering.
    const place = { inText: false, direction: 'ltr' as const };
    expect(drawPlainBox(place, handed, OWN, undefined)).toBeNull();
  });
});

describe("the browser's plain text run", () => {
  // One line and three lines are separate rows because react-native-web styles a single cut-off
  // line differently from a block of several.
  it.each<[string, Record<string, unknown>]>([
    ['a style and a test id', { testID: 'price', style: { fontSize: 15, color: 'red' } }],
    ['one line', { numberOfLines: 1, style: { width: 80 } }],
    ['three lines', { numberOfLines: 3 }],
    ['no selection', { selectable: false, 'aria-label': 'Price' }],
    ['a reader role', { accessibilityRole: 'header', accessibilityLabel: 'Coats' }],
  ])('with %s draws the very element a run draws', (_, handed) => {
    // The text is handed to the plain run as its children property, which matches writing it
    // between the tags of Text.
    expect(drawn(<PlainRun handed={{ ...handed, children: 'Coat' }} />)).toEqual(
      drawn(<Text {...handed}>Coat</Text>),
    );
  });

  // Only the weight is set on the inner run; the blue must come from the run around it. A plain
  // run that failed to notice the text around it would bring its own base colour and font and
  // differ from the nested Text.
  it('inside a run is inline and inherits, as a run there is', () => {
    expect(
      drawn(
        <Text style={{ color: 'blue' }}>
          A <PlainRun handed={{ children: 'coat', style: { fontWeight: 'bold' } }} />
        </Text>,
      ),
    ).toEqual(
      drawn(
        <Text style={{ color: 'blue' }}>
          A <Text style={{ fontWeight: 'bold' }}>coat</Text>
        </Text>,
      ),
    );
  });

  // Here the outer run is the plain one, so it must itself tell its children that they are inside
  // text. Otherwise the inner run would be drawn as a separate block and not match a Text within a
  // Text.
  it('holds the runs inside it as text', () => {
    expect(
      drawn(
        <PlainRun handed={{ children: <PlainRun handed={{ children: 'coat', testID: 'in' }} /> }} />,
      ),
    ).toEqual(
      drawn(
        <Text>
          <Text testID="in">coat</Text>
        </Text>,
      ),
    );
  });

  it.each([
    ['a press', { onPress: () => undefined }],
    ['layout events', { onLayout: () => undefined }],
    ['a reference', { ref: { current: null } }],
    ['a link', { href: 'https://kov.example' }],
  ])('is no plain run when handed %s', (_, handed) => {
    // Each row carries a single property that plain drawing cannot honour, so a null result can be
    // traced to that one key.
    const place = { inText: false, direction: 'ltr' as const };
    expect(drawPlainText(place, handed, undefined)).toBeNull();
  });
});
