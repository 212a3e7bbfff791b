import type { ShareLinkRequest } from './types';

// The link domain's page reads these to show the preview and, without the app, the store.
function linkParams(request: ShareLinkRequest): [string, string | undefined][] {
  return [
    ...Object.entries(request.params ?? {}),
    ['utm_campaign', request.campaign],
    ['title', request.preview.title],
    ['description', request.preview.description],
    ['image', request.preview.imageUrl],
    ['android_package', request.android.packageName],
    ['android_min_version', request.android.minimumVersion],
    ['ios_bundle_id', request.ios.bundleId],
    ['ios_app_store_id', request.ios.appStoreId],
  ];
}

/** The share link's address: the domain, the path, then every set value URL-encoded. */
export function shareLinkUrl(request: ShareLinkRequest): string {
  const query = linkParams(request)
    .filter((entry): entry is [string, string] => Boolean(entry[1]))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${request.domain}${request.path}${query ? `?${query}` : ''}`;
}
