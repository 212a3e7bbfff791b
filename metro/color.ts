// On the web, the navigation library's colour helper (a package with parsers and converters
// for every colour model, in the first load because the header and the card stack import it)
// resolves to this: the operations the library's views use, with the same results, on the
// colour parser the browser library already holds. A colour given in another model than
// red-green-blue is read as its red-green-blue equivalent.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * Limiters by channel position. Hue wraps instead of clamping: -30 becomes 330 and 360 becomes 0;
 * the added 360 is needed because % keeps the sign.
 */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, clamp(100), clamp(100)],
};

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
/**
 * Pads to two digits, so 10 gives 0A and the joined hex keeps its length.
 */
const hexDouble = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

// A functional notation's alpha as written (the parser's own is rounded to 1/255).
const FUNCTIONAL = /^\s*(?:rgb|hsl)a?\(([^)]*)\)\s*$/i;

/**
 * Undefined unless the notation has four parts, which sends parse to the parsed alpha byte. Both
 * 0.5 and 50% give 0.5.
 */
function writtenAlpha(value: string): number | undefined {
  const parts = FUNCTIONAL.exec(value)?.[1]
    ?.trim()
    .split(/[\s,/]+/);
  const alpha = parts?.length === 4 ? parts[3]! : undefined;
  if (alpha === undefined) return undefined;
  return alpha.endsWith('%') ? Number(alpha.slice(0, -1)) / 100 : Number(alpha);
}

/**
 * The parser packs a colour as alpha, red, green, blue, a byte each: red is 0xFFFF0000, giving
 * [255, 0, 0] and alpha 1.
 */
function parse(value: string): [number[], number] {
  const parsed = processColor(value);
  if (typeof parsed !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const channels = [(parsed >>> 16) & 255, (parsed >>> 8) & 255, parsed & 255];
  return [channels, writtenAlpha(value) ?? ((parsed >>> 24) & 255) / 255];
}

/**
 * Takes degrees and percentages: [120, 100, 50] has t1 = 0 and t2 = 1, and gives [0, 255, 0].
 */
function rgbOfHsl([hue, saturation, lightness]: number[]): number[] {
  const h = hue! / 360;
  const s = saturation! / 100;
  const l = lightness! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red reads the hue a third of a turn ahead, green at it, blue a third behind, wrapped back
    // into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

function hslOfRgb([red, green, blue]: number[]): number[] {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue; taking 0 here avoids dividing by a zero delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red largest with blue above green goes negative: [255, 0, 255] gives -60, so 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Immutable: operations return a new colour, or this one when no conversion is needed.
 */
class Colour {
  readonly color: number[];
  readonly valpha: number;

  /**
   * Limits are applied here, so methods may pass values out of range: fading 0.5 by 1.5 asks for
   * -0.25 and gets 0.
   */
  constructor(
    readonly model: Model,
    color: number[],
    alpha: number,
  ) {
    this.color = color.map((value, i) => LIMITS[model][i]!(value));
    this.valpha = Math.max(0, Math.min(1, alpha));
  }

  rgb(): Colour {
    return this.model === 'rgb' ? this : new Colour('rgb', rgbOfHsl(this.color), this.valpha);
  }

  hsl(): Colour {
    return this.model === 'hsl' ? this : new Colour('hsl', hslOfRgb(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    // Compared with undefined so that alpha(0) sets the alpha instead of reading it.
    if (value === undefined) return this.valpha;
    return new Colour(this.model, this.color, value);
  }

  /**
   * Relative to the present alpha: 0.8 faded by 0.5 is 0.4.
   */
  fade(ratio: number): Colour {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Weighted brightness from 0 to 255, alpha ignored: pure green scores about 182 and is light,
   * pure red about 54 and is dark.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color as [number, number, number];
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * Takes a share of the lightness, so 50 darkened by 0.2 is 40; the result stays in hsl and
   * prints that way.
   */
  darken(ratio: number): Colour {
    const [h, s, l] = this.hsl().color as [number, number, number];
    return new Colour('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /**
   * The weight is the other colour's share: 0 keeps this one, 1 gives the other.
   */
  mix(other: Colour, weight = 0.5): Colour {
    const one = other.rgb();
    const two = this.rgb();
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    // Shifts the channel weights towards the more opaque colour: an opaque other over a fully
    // transparent this at 0.5 gives w1 = 1. The -1 case avoids a zero divisor.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Colour(
      'rgb',
      one.color.map((value, i) => w1 * value + w2 * two.color[i]!),
      one.valpha * weight + two.valpha * (1 - weight),
    );
  }

  /**
   * Alpha is dropped.
   */
  hex(): string {
    return `#${this.rgb().color.map(roundTo(0)).map(hexDouble).join('')}`;
  }

  string(): string {
    // Rounded into a colour of its own, as the package does (its hue then reads 211.29999…).
    const rounded = new Colour(this.model, this.color.map(roundTo(1)), this.valpha);
    const [x, y, z] = rounded.color as [number, number, number];
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    }
    // Rounded a second time, from tenths: 127.46 becomes 127.5, then 128.
    const [r, g, b] = [x, y, z].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/**
 * Strings start in the rgb model, so an hsl string prints back as rgb.
 */
export default function Color(value: string | Colour): Colour {
  if (value instanceof Colour) return value;
  const [channels, alpha] = parse(value);
  return new Colour('rgb', channels, alpha);
}
