/*
 * Pins which texts count as a comma-joined list of URLs, then checks that very long input is
 * decided quickly.
 */
import { validateURLsCSVFormat } from './urlList';

// Commas make the closest pairs: "a.com/x," passes because a path may hold the comma, while
// "a.com," fails because a URL must follow it. "my-shop.com" fails since a hyphen is not a word
// character.
it.each([
  ['', true],
  ['example.com', true],
  ['www.example.com', true],
  ['https://shop.example.com/item/123?ref=a&b=c', true],
  ['http://example.com:8080/path', true],
  ['example.com.', true],
  ['example.com.:80', true],
  ['my_shop.example.com', true],
  ['a.com, b.com', true],
  ['a.com,b.com', true],
  ['a.com ,b.com', true],
  ['a.com , b.com', true],
  ['shop.com/item1, shop.com/item2', true],
  ['a.com/x,', true],
  [', a.com', true],
  ['a.com/x,b.com', true],
  [undefined, false],
  [null, false],
  ['example', false],
  ['my-shop.com', false],
  ['HTTPS://a.com', false],
  ['ftp://a.com', false],
  ['a.com,', false],
  ['a.com, ', false],
  ['a.com,  b.com', false],
  ['a.com  , b.com', false],
  ['a.com b.com', false],
  ['a.com:', false],
  ['a.com/x y', false],
  [' a.com', false],
  ['a.com/x\nb.com', false],
])('validateURLsCSVFormat(%j) is %s', (text, valid) => {
  expect(validateURLsCSVFormat(text)).toBe(valid);
});

describe('on long pasted text', () => {
  const LENGTH = 100_000;

  // Each of these makes a backtracking pattern try every way of splitting the paths.
  it.each([
    ['commas inside a path, then a stray blank', `a.com/${'a,'.repeat(LENGTH / 2)} `, false],
    ['paths full of commas, then a word after a blank', `${'a.com/,'.repeat(LENGTH / 7)} x`, false],
    ['one long host without a dot', `${'a'.repeat(LENGTH)}!`, false],
    ['words and dots that never end a host', `${'a.'.repeat(LENGTH / 2)}-`, false],
    [
      'many valid URLs',
      Array.from({ length: LENGTH / 15 }, (_, i) => `shop${i}.com/p`).join(', '),
      true,
    ],
  ])('decides %s in linear time', (_case, text, valid) => {
    // Texts only come near LENGTH: 100,000 / 7 is cut to 14,285 repeats of seven characters, which
    // with " x" makes 99,997. Hence the 5% slack.
    expect(text.length).toBeGreaterThanOrEqual(LENGTH * 0.95);
    const started = Date.now();
    expect(validateURLsCSVFormat(text)).toBe(valid);
    // Real time is measured, so the one-second bound is generous for a linear scan.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
