// What follows a saved profile, by the bio and the picture it carried.

export type SavedAvatar = { id: string; url?: string | null } | null | undefined;

/** The platform's default picture: its address lies in the assets; one without an address was chosen. */
export const isDefaultPicture = (avatar: { url?: string | null }): boolean =>
  Boolean(avatar.url?.includes('assets'));

export type ProfileFollowUp =
  /** No bio yet: the reminder dialog. */
  | 'completeBio'
  /** Name, chosen picture and bio: the completion is recorded, then the success alert. */
  | 'completed'
  /** A bio without a chosen picture: the success alert alone. */
  | 'saved';

export function profileFollowUp(bio: string, avatar: SavedAvatar): ProfileFollowUp {
  if (!bio) return 'completeBio';
  return avatar && !isDefaultPicture(avatar) ? 'completed' : 'saved';
}

/** The member record after a save: the answer's fields over the previous record's. */
export function mergeSavedMember<M extends object, A extends object>(previous: M, answer: A): M & A {
  return { ...previous, ...answer };
}
