/*
 * Serves a member's notifications: paging through them, counting the unread, marking one read and
 * following changes live. Queries and the mutation start from requireMember and work on the
 * records in ctx.store that carry that member's id. Marking one read changes the stored record in
 * place and then publishes it; subscribers listen on topics keyed by the member id that own has
 * checked. The Notification resolvers turn ids kept on a record into the records they point at.
 */
import { requireMember, type Context } from '../context';
import {
  publishNotificationChange,
  topics,
  unreadNotificationCount,
  type NotificationEventPayload,
} from '../events';
import type { NotificationRecord } from '../store';
import { fail, pageOf, sortedBy } from './input';

/**
 * A scheduled time wins over the creation time: created on 1 May and scheduled for 5 May, a
 * notification sorts as 5 May.
 */
function datedAt(notification: NotificationRecord): number {
  return (notification.scheduledFor ?? notification.createdAt).getTime();
}

// The member's own notifications only, whatever member the variables name.
function own(ctx: Context, userId: string): string {
  const member = requireMember(ctx);
  if (userId !== member.id) fail('You can only follow your own notifications');
  return member.id;
}

export const notificationResolvers = {
  Query: {
    notifications(
      _parent: unknown,
      args: { first?: number | null; after?: string | null },
      ctx: Context,
    ): NotificationRecord[] {
      const member = requireMember(ctx);
      // Sorting comes before pageOf, so that the after cursor continues in the same newest-first
      // order.
      const mine = sortedBy(
        [...ctx.store.notifications.values()].filter(
          (notification) => notification.memberId === member.id,
        ),
        datedAt,
        'descending',
      );
      return pageOf(mine, args.first, args.after);
    },

    unreadNotificationsCount(_parent: unknown, _args: unknown, ctx: Context): number {
      const member = requireMember(ctx);
      return unreadNotificationCount(ctx.store, member.id);
    },
  },

  Mutation: {
    markNotificationAsRead(
      _parent: unknown,
      args: { notificationId: string },
      ctx: Context,
    ): NotificationRecord {
      const member = requireMember(ctx);
      const notification = ctx.store.notifications.get(args.notificationId);
      // An unknown id gives undefined here, which never equals a member id, so it fails with the
      // same message as another member's notification.
      if (notification?.memberId !== member.id) fail('Notification not found');
      // Marking a read notification again keeps its updatedAt and publishes nothing.
      if (!notification.isRead) {
        notification.isRead = true;
        notification.updatedAt = new Date();
        publishNotificationChange(ctx, notification, 'UPDATED');
      }
      return notification;
    },
  },

  Subscription: {
    onNotification: {
      subscribe(_parent: unknown, args: { userId: string }, ctx: Context) {
        return ctx.pubsub.subscribe<NotificationEventPayload>(
          topics.notifications(own(ctx, args.userId)),
        );
      },
      // The payload itself is the field's value; the default resolver would look for an
      // onNotification property on it.
      resolve: (payload: NotificationEventPayload) => payload,
    },
    onNotificationCount: {
      subscribe(_parent: unknown, args: { userId: string }, ctx: Context) {
        return ctx.pubsub.subscribe<number>(topics.notificationCount(own(ctx, args.userId)));
      },
      resolve: (count: number) => count,
    },
  },

  Notification: {
    // Null both when the record holds no id and when the store has no record under it.
    message: (notification: NotificationRecord, _args: unknown, ctx: Context) =>
      notification.messageId ? (ctx.store.messages.get(notification.messageId) ?? null) : null,
    follower: (notification: NotificationRecord, _args: unknown, ctx: Context) =>
      notification.followerId ? (ctx.store.members.get(notification.followerId) ?? null) : null,
    booking: (notification: NotificationRecord, _args: unknown, ctx: Context) =>
      notification.bookingId ? (ctx.store.bookings.get(notification.bookingId) ?? null) : null,
    order: (notification: NotificationRecord, _args: unknown, ctx: Context) =>
      notification.orderId ? (ctx.store.orders.get(notification.orderId) ?? null) : null,
    user: (notification: NotificationRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(notification.memberId) ?? null,
    listing: (notification: NotificationRecord, _args: unknown, ctx: Context) =>
      notification.listingId ? (ctx.store.listings.get(notification.listingId) ?? null) : null,
  },
};
