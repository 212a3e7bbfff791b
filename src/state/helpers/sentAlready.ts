import type { MessagesQuery } from '../../api/types';
import type { ListedBefore, UnsentMessage } from './unsentMessages';

type Listed = NonNullable<MessagesQuery['messages']>[number];

/**
 * How far the server's clock may stand behind the phone's when a message's time is all there
 * is to go by (the chat's list was not held when it was sent, or lost the message it ended at).
 */
export const CLOCK_SKEW_MS = 5 * 60 * 1000;

/**
 * The listed messages (newest first) written after a send began: those above the newest one
 * the app held then, which no clock can misplace; else those from its start, less the skew.
 */
function writtenSince(list: readonly Listed[], since: ListedBefore, began: string): Listed[] {
  if (since) {
    if (since.newest === null) return [...list];
    const at = list.findIndex((message) => message.id === since.newest);
    if (at >= 0) return list.slice(0, at);
  }
  const from = Date.parse(began) - CLOCK_SKEW_MS;
  return list.filter((message) => message.createdAt && Date.parse(message.createdAt) >= from);
}

const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim() === (b ?? '').trim();
const sameFile = (a: string | null | undefined, b: string | null | undefined) =>
  (a || null) === (b || null);

function sameMessage(listed: Listed, unsent: UnsentMessage): boolean {
  return (
    !listed.isSystemMessage &&
    listed.author?.id === unsent.author.id &&
    sameText(listed.text, unsent.text) &&
    sameFile(listed.image, unsent.image) &&
    sameFile(listed.document, unsent.document)
  );
}

/**
 * Which unsent messages the server lists after all (their answer was lost, not their send):
 * each is the oldest listed message by its author with its content, written since it was first
 * sent, that no other local message is already (`claimed`: the answers to sends and the
 * messages recognised before). Answers the local ids with the listed ids they are.
 */
export function listedAlready(
  list: readonly Listed[] | null | undefined,
  unsent: readonly UnsentMessage[],
  claimed: ReadonlySet<string>,
): Map<string, string> {
  const found = new Map<string, string>();
  if (!list?.length) return found;
  const taken = new Set(claimed);
  // The oldest first: of two alike, the first written is the first listed.
  for (const message of [...unsent].reverse()) {
    if (!message.answerLost) continue;
    const match = writtenSince(list, message.since, message.createdAt)
      .filter((listed) => !taken.has(listed.id) && sameMessage(listed, message))
      .at(-1);
    if (match) {
      taken.add(match.id);
      found.set(message.id, match.id);
    }
  }
  return found;
}
