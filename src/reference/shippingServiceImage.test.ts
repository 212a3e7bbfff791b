/*
 * Checks which carrier mark each region gets, then reads the two SVG files from disk to make sure
 * they stick to simple drawing features.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { shippingServiceImageSource } from './shippingServiceImage';

// In tests a packaged picture stands for its file.
const fileOf = (source: unknown) => path.basename((source as { testUri: string }).testUri);

describe('shippingServiceImageSource', () => {
  // The match is exact: lower-case 'us' gets the Evri mark, like any region other than 'US'.
  it.each([
    ['US', 'uspsWordmark.svg'],
    ['GB', 'evriWordmark.svg'],
    ['IRELAND', 'evriWordmark.svg'],
    ['us', 'evriWordmark.svg'],
    ['', 'evriWordmark.svg'],
    [null, 'evriWordmark.svg'],
    [undefined, 'evriWordmark.svg'],
  ])('shows a member in %j the mark in %s', (region, file) => {
    expect(fileOf(shippingServiceImageSource(region))).toBe(file);
  });
});

describe('the carrier marks', () => {
  const read = (file: string) =>
    readFileSync(path.join(__dirname, '../assets/images', file), 'utf8');

  it.each([
    ['uspsWordmark.svg', 'USPS'],
    ['evriWordmark.svg', 'Evri'],
  ])('%s is a plain drawing titled %s', (file, name) => {
    const svg = read(file);
    // Anchored at the start, so an XML declaration or comment ahead of the svg tag fails, as does
    // any attribute after the viewBox.
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" [^>]*viewBox="0 0 120 40">/,
    );
    expect(svg).toContain(`<title>${name}</title>`);
    // Letters are drawn as paths: not every platform's picture decoder draws SVG text.
    expect(svg).not.toMatch(/<(text|script|image|use|foreignObject)\b|href=|url\(/i);
    expect(svg.trim().endsWith('</svg>')).toBe(true);
  });
});
