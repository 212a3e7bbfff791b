import type { IMessage } from 'react-native-gifted-chat';

import type { FormattedMessage } from '../../state/helpers';
import { attachmentAddress } from './chatRows';

/** A row as the chat view holds it, with what it does not know of. */
export type ChatMessage = IMessage & {
  /** The row as formatted, for the drawings that read its own fields. */
  row: FormattedMessage;
  /** The row carries a date of its own (the app's notes do not). */
  dated: boolean;
};

/** The chat view's record of a row; a picture whose address is not ours or http(s) is left out. */
export function toChatMessage(row: FormattedMessage): ChatMessage {
  const picture = attachmentAddress(row.image);
  const message: ChatMessage = {
    _id: row._id,
    text: row.text ?? '',
    createdAt: row.createdAt ? new Date(row.createdAt) : new Date(0),
    user: { _id: row.user._id, name: row.user.name, avatar: row.user.avatar },
    system: row.system === true,
    row,
    dated: Boolean(row.createdAt),
  };
  if (picture) message.image = picture;
  return message;
}
