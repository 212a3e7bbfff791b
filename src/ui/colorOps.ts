import chroma from 'chroma-js';

// Kov's colour arithmetic: mixing with white in linear light, lightening and darkening by
// steps of 18 L* in CIE Lab, alpha, and the WCAG contrast ratio. chroma-js implements
// exactly these rules ('lrgb' mixing, `brighten`/`darken` with Kn = 18) and keeps the
// channels as fractions until a colour text is asked for.
export type Colour = chroma.Color;

export const colour = (text: string): Colour => chroma(text);

export const mixWithWhite = (base: string | Colour, fraction: number): Colour =>
  chroma.mix(base, '#FFFFFF', fraction, 'lrgb');

export const lighten = (base: string | Colour, steps: number): Colour =>
  chroma(base).brighten(steps);

export const darken = (base: string | Colour, steps: number): Colour => chroma(base).darken(steps);

export const withAlpha = (base: string | Colour, alpha: number): Colour =>
  chroma(base).alpha(alpha);

export const contrastWithWhite = (base: string | Colour): number =>
  chroma.contrast(base, '#FFFFFF');

/** Rounds the channels once: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function toColourText(value: Colour): string {
  const [r, g, b] = value.rgb();
  const a = value.alpha();
  if (a >= 1) return value.hex('rgb').toUpperCase();
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The WCAG contrast ratio of a text colour, its alpha laid over the ground, on that ground. */
export function contrastOn(text: string, ground: string): number {
  const drawn = chroma.mix(ground, chroma(text).alpha(1), chroma(text).alpha(), 'rgb');
  return chroma.contrast(drawn, ground);
}
