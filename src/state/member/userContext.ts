import { createContext, useContext } from 'react';

import { UserRole } from '../../api/enums';
import type { UserPartsFragment } from '../../api/types';

/**
 * The signed-in member as the screens hold it: the `UserParts` record of `me`, `login`,
 * `signup` or `signupWith`, or the empty member after a sign-out.
 */
export type MemberRecord = { id: string } & Partial<Omit<UserPartsFragment, 'id' | 'avatar'>> & {
    avatar?: { id: string; url: string | null } | null;
  };

/** The empty member: what a sign-out leaves (with the departing member's region). */
export const INITIAL_USER = {
  id: '',
  email: '',
  name: '',
  firstName: '',
  lastName: '',
  role: UserRole.USER,
  region: null,
  locale: 'en-gb',
  avatar: { id: '', url: '' },
} as const satisfies MemberRecord;

export type UserContextValue = {
  /** Absent from start-up until a member record arrives, and for visitors. */
  me: MemberRecord | undefined;
  /** Replaces `me`; every reader draws again. */
  setMe: (me: MemberRecord | undefined) => void;
};

// Seen only by a reader outside the application component's supplier.
export const UserContext = createContext<UserContextValue>({ me: INITIAL_USER, setMe: () => null });

/** The member context: read `me`, write with `setMe` (a new record, never an edited one). */
export function useMe(): UserContextValue {
  return useContext(UserContext);
}
