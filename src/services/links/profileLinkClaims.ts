// The members whose profile link this run has asked the server to store. Home and the
// walkthrough's welcome page can both find the link missing; one request is enough, and one
// that failed is tried again at the next launch.
const claimed = new Set<string>();

/** True the first time it is asked for a member id in this run; false after, and without an id. */
export function claimProfileLink(memberId: string | null | undefined): boolean {
  if (!memberId || claimed.has(memberId)) return false;
  claimed.add(memberId);
  return true;
}

/** Forgets every claim (for tests, which run many launches in one process). */
export function forgetProfileLinkClaims(): void {
  claimed.clear();
}
