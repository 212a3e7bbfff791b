import { buildKovLink, pathSegment } from './shareLinks';

// What an opened link may carry as a search (the link reader refuses longer texts).
const MAX_LINK_TEXT = 100;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The search text a link can carry and read back whole: slashes stand as spaces, control
 * characters go, and the text is cut to what a link may hold.
 */
export function linkSearchText(pathForm: string): string {
  const text = pathForm.replace(/[/\\]/g, ' ').replace(CONTROL, '').slice(0, MAX_LINK_TEXT);
  return text === '.' || text === '..' ? '' : text;
}

export const searchShareTitle = (text: string) =>
  `Check out ${text} on Kov. Swap these beauties for just 99c!`;

/**
 * The short link that opens a search in the app, given the search text's path form (see
 * `searchPathForm`). The text is one path segment, encoded, so that a typed hashtag cannot
 * reach another page of the site.
 */
export async function getHashtagRedirectionUrl(
  pathForm: string,
): Promise<{ redirectionUrl: string }> {
  const redirectionUrl = await buildKovLink({
    path: `/search-screen/${pathSegment(linkSearchText(pathForm))}`,
    title: searchShareTitle(pathForm),
    campaign: 'referral',
  });
  return { redirectionUrl };
}
