import { useEffect } from 'react';

import { appLinks } from '../../platform/appLinks/appLinks';
import { navigate, push } from '../navigation/navigationService';
import { FeedRoutes } from '../navigation/routes';
import { heldLink } from './heldLink';
import { getDynamicLinkScreenAndParams, type DynamicLink, type LinkRoute } from './resolveLink';

function go(destination: LinkRoute | null): void {
  if (!destination) return;
  // A listing from a link always gets a screen of its own, even over another listing.
  if (destination.routeName === FeedRoutes.Listing) push(destination.routeName, destination.params);
  else navigate(destination.routeName, destination.params);
}

/** A link opened while the app runs: held, then resolved for the current member and followed. */
export function followDynamicLink(link: DynamicLink, email: string | null | undefined): void {
  heldLink.updateDynamicLink(link);
  go(getDynamicLinkScreenAndParams(link, email));
}

/** Follows every link opened while the caller is mounted, resolved with the e-mail of the moment. */
export function useDynamicLinkListener(email: string | null | undefined): void {
  useEffect(() => appLinks.onLink((link) => followDynamicLink(link, email)), [email]);
}
