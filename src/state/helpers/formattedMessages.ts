import type { MessagesQuery } from '../../api/types';
import type { UnsentMessage } from './unsentMessages';

/** One row of the chat view. */
export type FormattedMessage = {
  _id: string;
  text: string | null;
  createdAt: string | null;
  user: { _id: string; name?: string; avatar?: string };
  /** A notice the server wrote into an order's chat. */
  system?: boolean | null;
  image?: string | null;
  document?: string | null;
  /** The send failed: the member can send it again. */
  notSent?: true;
};

type ServerMessage = NonNullable<MessagesQuery['messages']>[number];
type Author = { id: string; name?: string | null; avatar?: { url: string | null } | null } | null;

function userOf(author: Author): FormattedMessage['user'] {
  const user: FormattedMessage['user'] = { _id: author?.id ?? '' };
  if (author?.name) user.name = author.name;
  if (author?.avatar?.url) user.avatar = author.avatar.url;
  return user;
}

// One the server is being asked about is drawn as a message on its way, not yet as not sent.
function unsentRow(message: UnsentMessage): FormattedMessage {
  const row: FormattedMessage = {
    _id: message.id,
    text: message.text,
    createdAt: message.createdAt,
    user: userOf(message.author),
    image: message.image,
    document: message.document,
  };
  if (!message.checking) row.notSent = true;
  return row;
}

// A booking's own chat shows what its messages carry, attachments included.
function bookingRow(message: ServerMessage): FormattedMessage {
  const row: FormattedMessage = {
    _id: message.id,
    text: message.text,
    createdAt: message.createdAt,
    user: userOf(message.author),
  };
  if (message.image) row.image = message.image;
  if (message.document) row.document = message.document;
  return row;
}

function orderRow(message: ServerMessage): FormattedMessage {
  return {
    _id: message.id,
    text: message.text,
    createdAt: message.createdAt,
    user: userOf(message.author),
    system: message.isSystemMessage,
    image: message.image,
    document: message.document,
  };
}

/** A booking chat's rows, newest first: the unsent messages, then the server's. */
export function useFormattedMessages(
  data: MessagesQuery | null | undefined,
  unsent: readonly UnsentMessage[] = [],
): FormattedMessage[] {
  return [...unsent.map(unsentRow), ...(data?.messages ?? []).map(bookingRow)];
}

/** An order chat's rows, with the server's notices marked, newest first. */
export function useFormattedMessagesAgainstOrder(
  data: MessagesQuery | null | undefined,
  unsent: readonly UnsentMessage[] = [],
): FormattedMessage[] {
  return [...unsent.map(unsentRow), ...(data?.messages ?? []).map(orderRow)];
}
