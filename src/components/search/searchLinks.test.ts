/*
 * Follows a search text through its share link and back. The text is put into its link form, a
 * link is requested from the fake, and the resolver turns the resulting address into the Home
 * screen with the text to search.
 */
import { requests, resetAppLinks } from '../../platform/appLinks/fake';
import { getDynamicLinkScreenAndParams } from '../../services/links/resolveLink';
import { getHashtagRedirectionUrl, linkSearchText, searchPathForm } from './searchLinks';

beforeEach(() => resetAppLinks());

it.each([
  ['#denim jeans', 'hash-denim jeans'],
  ['#y2k #goth', 'hash-y2k #goth'],
  ['summer', 'summer'],
  ['', ''],
])('%j is written %j in a link', (text, form) => {
  expect(searchPathForm(text)).toBe(form);
});

// Slashes become spaces, control characters vanish, and 101 characters are cut to 100.
it.each([
  ['summer dress', 'summer dress'],
  ['a/b\\c', 'a b c'],
  ['line\nbreak\u0007', 'linebreak'],
  ['x'.repeat(101), 'x'.repeat(100)],
  ['x'.repeat(100), 'x'.repeat(100)],
  ['..', ''],
])('%j travels as %j', (form, text) => {
  expect(linkSearchText(form)).toBe(text);
});

// The text must survive encoding in the address: "&", "%" and "?" come back unchanged, and "hash-"
// turns into "#" again.
it.each([
  ['#denim jeans', '#denim jeans'],
  ['dress & 50% off?', 'dress & 50% off?'],
  ['x/../verify-email/t', 'x .. verify-email t'],
  ['#y2k #goth', '#y2k #goth'],
])('a link to %j opens the search %j', async (text, opened) => {
  const { redirectionUrl } = await getHashtagRedirectionUrl(searchPathForm(text));
  // The last request is the one this row has just made.
  const request = requests[requests.length - 1];
  expect(request?.campaign).toBe('referral');
  expect(request?.preview.title).toBe(
    `Check out ${searchPathForm(text)} on Kov. Swap these beauties for just 99c!`,
  );
  expect(getDynamicLinkScreenAndParams({ url: redirectionUrl }, 'ann@kov.example')).toEqual({
    routeName: 'Home',
    params: { dynamicLinkSearchText: opened, isDefaultState: false },
  });
});
