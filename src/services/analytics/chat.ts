/**
 * The one chat event name, for opening the parcel motel link.
 */
export const CHAT = {
  OPEN_PARCEL_MOTEL_LINK: 'chat: open parcel motel link',
} as const;
