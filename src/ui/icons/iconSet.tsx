import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { hiddenFromReaders } from '../accessibility';

/**
 * An icon family drawn from one of the reduced fonts. A glyph is a private-use character: read
 * as text it is noise ("󰍪"), so an icon is decoration, hidden from readers, and the control it
 * sits in carries the name. An icon given its own `accessibilityLabel` is a named picture.
 */
export function iconSet<G extends Record<string, number>>(
  glyphs: G,
  fontName: string,
  font: Parameters<typeof createIconSet>[2],
) {
  const Glyphs = createIconSet(glyphs, fontName, font);
  function Icon(props: ComponentProps<typeof Glyphs>) {
    const named = props.accessibilityLabel != null || props['aria-label'] != null;
    return <Glyphs {...(named ? { role: 'img' as const } : hiddenFromReaders)} {...props} />;
  }
  return Object.assign(Icon, {
    glyphMap: Glyphs.glyphMap,
    font: Glyphs.font,
    getRawGlyphMap: Glyphs.getRawGlyphMap,
    getFontFamily: Glyphs.getFontFamily,
    loadFont: Glyphs.loadFont,
  });
}
