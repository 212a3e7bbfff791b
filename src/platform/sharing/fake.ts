import type { ShareOutcome, SharedLink, Sharing } from './types';

/** Every link handed to the share sheet, oldest first. */
export const shared: SharedLink[] = [];

/** How the next sheets close; `fail` makes them fail to open. */
export const behaviour: { outcome: ShareOutcome; fail: boolean; activityType?: string } = {
  outcome: 'shared',
  fail: false,
};

export function resetSharing(): void {
  shared.length = 0;
  behaviour.outcome = 'shared';
  behaviour.fail = false;
  behaviour.activityType = undefined;
}

export const sharing: Sharing = {
  async shareLink(link) {
    if (behaviour.fail) throw new Error('share sheet unavailable');
    shared.push(link);
    return behaviour.outcome;
  },
  async shareLinkTo(link) {
    const outcome = await sharing.shareLink(link);
    return behaviour.activityType ? { outcome, activityType: behaviour.activityType } : { outcome };
  },
};
