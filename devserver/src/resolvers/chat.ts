import { requireMember, type Context } from '../context';
import {
  chatMembers,
  isUnreadFor,
  notify,
  publishMessage,
  publishUnreadCounts,
  topics,
  unreadMessageCount,
  type MessageEventPayload,
} from '../events';
import type { BookingRecord, MemberRecord, MessageRecord, OrderRecord } from '../store';
import { SEED_FOLDER, uploadName } from '../uploads/files';
import { bookingFor, bookingsOfOrder, orderFor } from './access';
import { checkText, fail, newestFirst, pageOf } from './input';

interface MessageContent {
  text?: string | null;
  image?: string | null;
  document?: string | null;
}

const LONGEST_MESSAGE = 2000;
const LONGEST_PAGE = 200;

// A request's chat takes no new messages once it was cancelled automatically, nor from a
// member who archived it.
function closedFor(booking: BookingRecord, memberId: string): boolean {
  return booking.archivedBy.includes(memberId) || booking.isAutoCancelled;
}

function checkOpen(booking: BookingRecord, memberId: string): void {
  if (closedFor(booking, memberId)) fail('This chat is closed');
}

// An attachment is a file kept here, as uploadImage answers it (/uploads/<name>): one the
// sender uploaded, or one of the seed's. Any other address could lead the other member
// anywhere, or pass off someone else's file as the sender's.
async function checkAttachment(
  ctx: Context,
  sender: MemberRecord,
  field: 'image' | 'document',
  value: string | null | undefined,
): Promise<void> {
  if (value == null || value === '') return;
  checkText(field, value, 2000);
  const name = value.startsWith('/') ? uploadName(value) : null;
  const kept =
    !!name &&
    (name.startsWith(`${SEED_FOLDER}/`)
      ? await ctx.files.has(name)
      : [...ctx.store.images.values()].some(
          (image) => image.file === name && image.ownerId === sender.id,
        ));
  if (!kept) fail(`${field} must be a file you have uploaded`);
  // The other member's app shows an image as a picture and offers a document as a PDF.
  const kind = (await ctx.files.kindOf(name))?.kind;
  if (field === 'image' ? kind === 'pdf' || !kind : kind !== 'pdf') {
    fail(field === 'image' ? 'image must be a picture' : 'document must be a PDF file');
  }
}

async function checkContent(
  ctx: Context,
  sender: MemberRecord,
  content: MessageContent,
): Promise<void> {
  checkText('text', content.text, LONGEST_MESSAGE);
  await checkAttachment(ctx, sender, 'image', content.image);
  await checkAttachment(ctx, sender, 'document', content.document);
  if (!content.text?.trim() && !content.image && !content.document) {
    fail('A message needs text or an attachment');
  }
}

function bookingOfOrder(ctx: Context, order: OrderRecord, bookingId: string): BookingRecord {
  const booking = ctx.store.bookings.get(bookingId);
  if (!booking || booking.orderId !== order.id) fail('That booking does not belong to that order');
  return booking;
}

// A booking without an order may come with an empty order id: it names no order.
const namedOrder = (orderId: string | null | undefined): string | null => orderId || null;

function send(
  ctx: Context,
  authorId: string,
  chat: { bookingId: string | null; orderId: string | null },
  content: MessageContent,
): MessageRecord {
  const now = new Date();
  const message: MessageRecord = {
    id: ctx.store.newId('message'),
    ...chat,
    authorId,
    text: content.text ?? '',
    image: content.image || null,
    document: content.document || null,
    isSystemMessage: false,
    readBy: new Set([authorId]),
    createdAt: now,
    updatedAt: now,
  };
  ctx.store.messages.set(message.id, message);
  publishMessage(ctx, message, 'CREATED');
  for (const memberId of chatMembers(ctx.store, message)) {
    if (memberId === authorId) continue;
    notify(ctx, {
      memberId,
      type: 'NEW_CHAT_MESSAGE',
      messageId: message.id,
      bookingId: chat.bookingId,
      orderId: chat.orderId,
    });
    publishUnreadCounts(ctx, memberId);
  }
  return message;
}

function listOf(
  messages: MessageRecord[],
  first: number | null | undefined,
  after: string | null | undefined,
) {
  return pageOf(newestFirst(messages), first, after, LONGEST_PAGE);
}

// The member's own counts only, whatever member the variables name.
function ownCounts(ctx: Context, userId: string): string {
  const member = requireMember(ctx);
  if (userId !== member.id) fail('You can only follow your own counts');
  return member.id;
}

export const chatResolvers = {
  Query: {
    messages(
      _parent: unknown,
      args: { id: string; first?: number | null; after?: string | null; orderId?: string | null },
      ctx: Context,
    ): MessageRecord[] {
      const member = requireMember(ctx);
      const booking = bookingFor(ctx, member.id, args.id);
      const orderId = namedOrder(args.orderId);
      if (orderId != null && orderId !== booking.orderId) {
        fail('That booking does not belong to that order');
      }
      const messages = [...ctx.store.messages.values()].filter(
        (message) =>
          message.bookingId === booking.id || (orderId != null && message.orderId === orderId),
      );
      return listOf(messages, args.first, args.after);
    },

    message(_parent: unknown, args: { messageId: string }, ctx: Context): MessageRecord {
      const member = requireMember(ctx);
      const message = ctx.store.messages.get(args.messageId);
      if (!message || !chatMembers(ctx.store, message).has(member.id)) fail('Message not found');
      return message;
    },

    getMessagesAgainstOrder(
      _parent: unknown,
      args: { id: string; first?: number | null; after?: string | null },
      ctx: Context,
    ): MessageRecord[] {
      const member = requireMember(ctx);
      const order = orderFor(ctx, member.id, args.id);
      const messages = [...ctx.store.messages.values()].filter(
        (message) => message.orderId === order.id,
      );
      return listOf(messages, args.first, args.after);
    },
  },

  Mutation: {
    async sendMessage(
      _parent: unknown,
      args: MessageContent & { bookingId: string },
      ctx: Context,
    ): Promise<MessageRecord> {
      const member = requireMember(ctx);
      const booking = bookingFor(ctx, member.id, args.bookingId);
      checkOpen(booking, member.id);
      await checkContent(ctx, member, args);
      return send(ctx, member.id, { bookingId: booking.id, orderId: null }, args);
    },

    async sendMessageAgainstOrder(
      _parent: unknown,
      args: MessageContent & { orderId: string; bookingId?: string | null },
      ctx: Context,
    ): Promise<MessageRecord> {
      const member = requireMember(ctx);
      const order = orderFor(ctx, member.id, args.orderId);
      const booking = args.bookingId ? bookingOfOrder(ctx, order, args.bookingId) : null;
      if (booking) checkOpen(booking, member.id);
      else if (bookingsOfOrder(ctx.store, order.id).every((b) => closedFor(b, member.id))) {
        fail('This chat is closed');
      }
      await checkContent(ctx, member, args);
      return send(ctx, member.id, { bookingId: booking?.id ?? null, orderId: order.id }, args);
    },

    markMessageAsRead(
      _parent: unknown,
      args: { bookingId: string; orderId?: string | null },
      ctx: Context,
    ): number {
      const member = requireMember(ctx);
      const booking = bookingFor(ctx, member.id, args.bookingId);
      const orderId = namedOrder(args.orderId);
      if (orderId != null && orderId !== booking.orderId) {
        fail('That booking does not belong to that order');
      }
      for (const message of ctx.store.messages.values()) {
        const inChat =
          message.bookingId === booking.id || (orderId != null && message.orderId === orderId);
        if (inChat) message.readBy.add(member.id);
      }
      publishUnreadCounts(ctx, member.id);
      return unreadMessageCount(ctx.store, member.id);
    },
  },

  Subscription: {
    onMessage: {
      subscribe(_parent: unknown, args: { bookingId: string }, ctx: Context) {
        const member = requireMember(ctx);
        const booking = bookingFor(ctx, member.id, args.bookingId);
        return ctx.pubsub.subscribe<MessageEventPayload>(topics.bookingMessages(booking.id));
      },
      resolve: (payload: MessageEventPayload) => payload,
    },
    onMessageAgainstOrder: {
      subscribe(_parent: unknown, args: { orderId: string }, ctx: Context) {
        const member = requireMember(ctx);
        const order = orderFor(ctx, member.id, args.orderId);
        return ctx.pubsub.subscribe<MessageEventPayload>(topics.orderMessages(order.id));
      },
      resolve: (payload: MessageEventPayload) => payload,
    },
    onUnreadMessageCount: {
      subscribe(_parent: unknown, args: { userId: string }, ctx: Context) {
        return ctx.pubsub.subscribe<number>(topics.unreadMessages(ownCounts(ctx, args.userId)));
      },
      resolve: (count: number) => count,
    },
    onUnreadMessageCountAgainstOrder: {
      subscribe(_parent: unknown, args: { userId: string }, ctx: Context) {
        return ctx.pubsub.subscribe<number>(
          topics.unreadOrderMessages(ownCounts(ctx, args.userId)),
        );
      },
      resolve: (count: number) => count,
    },
  },

  Message: {
    author: (message: MessageRecord, _args: unknown, ctx: Context) =>
      message.authorId ? (ctx.store.members.get(message.authorId) ?? null) : null,
    booking: (message: MessageRecord, _args: unknown, ctx: Context) =>
      message.bookingId ? (ctx.store.bookings.get(message.bookingId) ?? null) : null,
    order: (message: MessageRecord, _args: unknown, ctx: Context) =>
      message.orderId ? (ctx.store.orders.get(message.orderId) ?? null) : null,
    // As the reader sees it: whether they have read another's message, or whether
    // the other member has read theirs.
    isRead: (message: MessageRecord, _args: unknown, ctx: Context) => {
      const reader = ctx.member?.id ?? '';
      if (message.authorId !== reader) return !isUnreadFor(ctx.store, message, reader);
      return [...chatMembers(ctx.store, message)].every((id) => message.readBy.has(id));
    },
  },
};
