import { UserRegion } from '../../../api/enums';
import type { Action } from '../actionTypes';

export type KnownRegion = typeof UserRegion.GB | typeof UserRegion.IRELAND | typeof UserRegion.US;
export type UserState = { region: KnownRegion | '' };

const KNOWN: readonly string[] = [UserRegion.GB, UserRegion.IRELAND, UserRegion.US];
const initial: UserState = { region: '' };

/** The member's region as the app knows it before or apart from the member record. */
export function user(state = initial, action: Action): UserState {
  if (action.type !== 'USER_REGION') return state;
  const region = (action.payload as { region?: unknown } | undefined)?.region;
  // Only the three regions that drive behaviour are kept; any other value means none.
  return {
    region: typeof region === 'string' && KNOWN.includes(region) ? (region as KnownRegion) : '',
  };
}
