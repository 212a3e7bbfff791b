import { buildKovLink, pathSegment } from './shareLinks';

/**
 * The short link that opens a search in the app, given the search text's path form (see
 * `searchPathForm`). The text is one path segment, encoded, so that a typed hashtag cannot
 * reach another page of the site.
 */
export async function getHashtagRedirectionUrl(
  pathForm: string,
): Promise<{ redirectionUrl: string }> {
  const redirectionUrl = await buildKovLink({
    path: `/search-screen/${pathSegment(pathForm)}`,
    title: `Check out ${pathForm} on Kov. Swap these beauties for just 99c!`,
    campaign: 'referral',
  });
  return { redirectionUrl };
}
