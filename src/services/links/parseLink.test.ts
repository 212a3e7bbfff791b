/*
 * Checks how an address is cut into origin, decoded path segments and query, and which addresses
 * give null instead. A single bad piece anywhere before the fragment refuses the whole link;
 * nothing is repaired or partly returned.
 */
import { parseLink } from './parseLink';

const SITE = 'https://link.kov.example';
/**
 * A refused link also comes out as an empty object here, so this helper cannot tell a refusal from
 * an empty query.
 */
const query = (url: string) => Object.fromEntries(parseLink(url)?.query ?? []);

describe('the link parser', () => {
  // The path is split on slashes before decoding, so empty pieces stay: "/share//l1" gives three
  // segments, and the bare site gives one empty segment because a missing path is read as "/". The
  // fragment is cut off first, so the ".." inside it refuses nothing.
  it.each<[string, string, string[]]>([
    // link, origin as written, decoded segments
    [`${SITE}/share/u1/l1`, SITE, ['share', 'u1', 'l1']],
    ['http://link.kov.example/a', 'http://link.kov.example', ['a']],
    ['HTTPS://Link.Kov.Example/a', 'HTTPS://Link.Kov.Example', ['a']],
    [`${SITE}/search-screen/red%20wool%20coat`, SITE, ['search-screen', 'red wool coat']],
    [`${SITE}/search-screen/%23vintage`, SITE, ['search-screen', '#vintage']],
    [`${SITE}/search-screen/caf%C3%A9`, SITE, ['search-screen', 'café']],
    [`${SITE}/share//l1`, SITE, ['share', '', 'l1']],
    [`${SITE}/a/`, SITE, ['a', '']],
    [SITE, SITE, ['']],
    [`${SITE}?x=1`, SITE, ['']],
    [`${SITE}/a/...`, SITE, ['a', '...']],
    [`${SITE}/a#/b/../c`, SITE, ['a']],
  ])('reads %s', (url, origin, segments) => {
    const parsed = parseLink(url);
    expect(parsed?.origin).toBe(origin);
    expect(parsed?.segments).toEqual(segments);
  });

  // Dot segments are compared after decoding, which is why "%2e%2E" counts as "..". Raw blanks,
  // backslashes and control characters are looked for in the whole address before it is split.
  it.each([
    ['another scheme', 'kov://share/u1/l1'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['no scheme', 'link.kov.example/share'],
    ['a parent segment', `${SITE}/a/../b`],
    ['an escaped parent segment', `${SITE}/a/%2e%2E/b`],
    ['a current segment', `${SITE}/./a`],
    ['an escaped current segment', `${SITE}/a/%2E`],
    ['an escaped slash', `${SITE}/search-screen/a%2Fb`],
    ['an escaped backslash', `${SITE}/search-screen/a%5Cb`],
    ['an escaped control character', `${SITE}/search-screen/a%00b`],
    ['an escaped line break', `${SITE}/search-screen/a%0Ab`],
    ['an escape cut short', `${SITE}/search-screen/caf%C3`],
    ['a broken escape', `${SITE}/search-screen/%zz`],
    ['a raw blank', `${SITE}/search-screen/a b`],
    ['a raw tab', `${SITE}/search-screen/a\tb`],
    ['a raw backslash', `${SITE}\\@evil.example/a`],
    ['a raw control character', `${SITE}/a\u0007`],
    ['a broken escape in the query', `${SITE}/a?title=%E0%A4%A`],
    ['a broken escape in a query name', `${SITE}/a?%zz=1`],
  ])('refuses a link with %s', (_case, url) => {
    expect(parseLink(url)).toBeNull();
  });

  it.each([
    ['at the longest a link may be', 2048, true],
    ['one character longer', 2049, false],
  ])('reads a link %s (%p characters): %p', (_case, length, read) => {
    // The padding counts the site as well, so the whole address is exactly 2048 or 2049 characters
    // long; the limit itself is still accepted.
    const url = `${SITE}/`.padEnd(length, 'a');
    expect(url).toHaveLength(length);
    expect(parseLink(url) !== null).toBe(read);
  });

  // A pair is cut at its first "=", so "a=b=c" keeps "b=c" as the value. Plus signs become blanks
  // before the escapes are decoded, and an escaped slash is allowed here, unlike in a path
  // segment.
  it.each<[string, Record<string, string>]>([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['title=red+coat', { title: 'red coat' }],
    ['title=100%25+wool%2Fsilk', { title: '100% wool/silk' }],
    ['a=first&a=second', { a: 'first' }],
    ['a=b=c', { a: 'b=c' }],
    ['&&a=1&', { a: '1' }],
    ['flag', { flag: '' }],
    ['my+name=x', { 'my name': 'x' }],
    ['', {}],
  ])('reads the query %j', (raw, expected) => {
    expect(query(`${SITE}/a?${raw}`)).toEqual(expected);
  });

  it('reads no query from the fragment', () => {
    expect(query(`${SITE}/a?x=1#y=2`)).toEqual({ x: '1' });
  });
});
