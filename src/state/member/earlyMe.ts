import { MeDocument } from '../../api/documents/session';
import type { MeQuery } from '../../api/types';
import { sendEarly, type EarlyRequest, type Fetch } from '../graphql/earlyRequests';

export { launchFetch } from '../graphql/earlyRequests';

let early: EarlyRequest<MeQuery> | undefined;

/**
 * Sends the launch's `me` at once, as the client would send it, before the client and the
 * app's heavier modules have loaded: the launch then takes this answer (`takeEarlyMe`), or the
 * client's own `me` does (through `launchFetch`), rather than asking again. Resolves with the
 * member, or null for a visitor or a failure, for what the launch fetches ahead of a member's
 * screens.
 */
export function askMeEarly(endpoint: string, send: Fetch = fetch): Promise<MeQuery['me'] | null> {
  early = sendEarly(endpoint, MeDocument, {}, send);
  return early.data.then(
    (data) => data.me ?? null,
    () => null,
  );
}

/**
 * The early `me`'s answer, taken once; undefined when none was sent. Taken, it is no longer
 * the client's to take: a later `me` of the run is asked afresh.
 */
export function takeEarlyMe(): Promise<MeQuery> | undefined {
  const taken = early;
  early = undefined;
  taken?.withdraw();
  return taken?.data;
}

/** Forgets an early `me` not yet taken (tests start each case as a new launch). */
export function resetEarlyMe(): void {
  early?.withdraw();
  early = undefined;
}
