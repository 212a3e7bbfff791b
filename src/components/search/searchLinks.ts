import { buildKovLink, pathSegment } from '../../services/links/shareLinks';

// What an opened link may carry as a search (the link reader refuses longer texts).
const MAX_LINK_TEXT = 100;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/** The search as a link writes it: the first "#" spelt "hash-". */
export const searchPathForm = (text: string) => text.replace('#', 'hash-');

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

/** A share link that opens the home feed on the search. */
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
