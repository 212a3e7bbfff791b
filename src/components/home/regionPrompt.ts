/**
 * Whether Home asks the member for a region now: a signed-in member whose record has come and
 * names none, while Home is on screen. A returning member is asked at once; a new one would
 * first have their location tried, and an unsettled detection ends in the same dialog, which is
 * what stands when the device cannot tell.
 */
export function asksForRegion({
  isLoggedIn,
  memberId,
  region,
  isFocused,
}: {
  isLoggedIn: boolean;
  memberId: string | null | undefined;
  /** The region Home shows, the member record's or one chosen on this screen. */
  region: string | null | undefined;
  isFocused: boolean;
}): boolean {
  return isLoggedIn && Boolean(memberId) && !region && isFocused;
}
