import { appLinks } from '../../platform/appLinks/appLinks';
import { config } from '../../config';
import { pageLinkFor } from './pageLink';

/** The link domain of a build, by its app id. */
export function getPageLink(appId: string): string {
  return pageLinkFor(appId, config.PRODUCTION_APP_ID, {
    production: config.LINK_DOMAIN_PRODUCTION,
    prerelease: config.LINK_DOMAIN_PRERELEASE,
    development: config.LINK_DOMAIN_DEVELOPMENT,
  });
}

export type ShareLinkCampaign = 'shares' | 'referral' | 'badges';

export type KovLink = {
  /** The path the deep-link tables read back, starting with "/"; segments already encoded. */
  path: string;
  params?: Readonly<Record<string, string>>;
  title: string;
  description?: string;
  /** The preview's picture; the app's own when absent. */
  imageUrl?: string;
  campaign: ShareLinkCampaign;
};

// Builds below this version cannot read the links' paths.
const ANDROID_MINIMUM_VERSION = '141';

/** A share link with the settings every link of the app shares. */
export function buildKovLink({
  path,
  params,
  title,
  description,
  imageUrl,
  campaign,
}: KovLink): Promise<string> {
  // The stores' bundle ids are APP_ID (app.config.ts), which is what the device reports.
  return appLinks.buildShareLink({
    domain: getPageLink(config.APP_ID),
    path,
    params,
    preview: {
      title,
      description,
      imageUrl: imageUrl || config.SHARE_PREVIEW_IMAGE_URL || undefined,
    },
    android: { packageName: config.APP_ID, minimumVersion: ANDROID_MINIMUM_VERSION },
    ios: { bundleId: config.APP_ID, appStoreId: config.APP_STORE_ID || undefined },
    campaign,
  });
}

/** One path segment: whatever an id holds, it stays inside its segment. */
export const pathSegment = (value: string) => encodeURIComponent(value);

export const listingShareTitle = (title: string) => `Check out this ${title} I found on Kov 😍`;

/** The listing link; a visitor shares with the empty member id. */
export function buildListingLink(listing: {
  title: string;
  listingId: string;
  userId: string;
}): Promise<string> {
  return buildKovLink({
    path: `/share/${pathSegment(listing.userId)}/${pathSegment(listing.listingId)}`,
    title: listingShareTitle(listing.title),
    description: 'Upload to earn coins and swap new-to-you fashion.',
    campaign: 'shares',
  });
}

/** The swap shop's invitation link. */
export async function getSwapShopUrl(
  swapShop: { id: string; title?: string | null },
  isPrivateGroup: boolean,
): Promise<{ redirectionUrl: string }> {
  const group = isPrivateGroup ? 'my Kov' : (swapShop.title ?? '');
  const redirectionUrl = await buildKovLink({
    path: `/swapshop/${pathSegment(swapShop.id)}`,
    title: `Ready to swap? Click here to be part of ${group} Group. Let's swap, share, and style together!👭`,
    campaign: 'referral',
  });
  return { redirectionUrl };
}

/** A copy of the member with `profileUrl` set to their profile link. */
export async function getUserWithProfileUrl<
  Member extends { id: string; firstName?: string | null; email?: string | null },
>(member: Member): Promise<Member & { profileUrl: string }> {
  const name = member.firstName || (member.email ?? '').split('@')[0];
  const profileUrl = await buildKovLink({
    path: `/profile/${pathSegment(member.id)}`,
    title: `Check out ${name} on Kov 😎!`,
    description: 'Kov is the virtual clothes swapping app',
    campaign: 'referral',
  });
  return { ...member, profileUrl };
}
