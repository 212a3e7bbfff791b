/*
 * Turns changes to stored messages and notifications into events on the pubsub, and works out the
 * unread counts that go with them. Counts are not kept anywhere: each is recomputed by scanning
 * the store when it is published, so a caller must change the store before publishing. Publishing
 * a message does not refresh unread counts; those go out through a separate call per member, while
 * a notification change sends its count along.
 */
import type { Services } from './context';
import type { MessageRecord, NotificationRecord, NotificationType, Store } from './store';

// What subscriptions listen to. Every topic is per member, per booking or per order, and
// a subscription is only ever given the topic of its own member or of a chat it is in.
export const topics = {
  bookingMessages: (bookingId: string) => `messages:booking:${bookingId}`,
  orderMessages: (orderId: string) => `messages:order:${orderId}`,
  unreadMessages: (memberId: string) => `unread-messages:${memberId}`,
  unreadOrderMessages: (memberId: string) => `unread-order-messages:${memberId}`,
  notifications: (memberId: string) => `notifications:${memberId}`,
  notificationCount: (memberId: string) => `notification-count:${memberId}`,
};

type ChangeKind = 'CREATED' | 'UPDATED' | 'DELETED';

export interface MessageEventPayload {
  mutation: ChangeKind;
  node: MessageRecord;
}

export interface NotificationEventPayload {
  mutation: ChangeKind;
  node: NotificationRecord;
}

// The members of the chat a message belongs to.
export function chatMembers(store: Store, message: MessageRecord): Set<string> {
  // A set, so someone on both the booking and the order is held once. An id whose record is gone
  // adds nobody, which leaves the message unread for no one.
  const members = new Set<string>();
  for (const record of [
    message.bookingId ? store.bookings.get(message.bookingId) : undefined,
    message.orderId ? store.orders.get(message.orderId) : undefined,
  ]) {
    if (record) members.add(record.lenderId).add(record.borrowerId);
  }
  return members;
}

export function isUnreadFor(store: Store, message: MessageRecord, memberId: string): boolean {
  return (
    message.authorId !== memberId &&
    !message.readBy.has(memberId) &&
    chatMembers(store, message).has(memberId)
  );
}

/**
 * With `ordersOnly`, messages without an order are skipped, so that count is a subset of the full
 * one: three unread messages, one of them on an order, give 3 and 1.
 */
export function unreadMessageCount(store: Store, memberId: string, ordersOnly = false): number {
  let count = 0;
  for (const message of store.messages.values()) {
    if (ordersOnly && !message.orderId) continue;
    if (isUnreadFor(store, message, memberId)) count += 1;
  }
  return count;
}

export function publishUnreadCounts(services: Services, memberId: string): void {
  services.pubsub.publish(
    topics.unreadMessages(memberId),
    unreadMessageCount(services.store, memberId),
  );
  services.pubsub.publish(
    topics.unreadOrderMessages(memberId),
    unreadMessageCount(services.store, memberId, true),
  );
}

export function unreadNotificationCount(store: Store, memberId: string): number {
  let count = 0;
  for (const notification of store.notifications.values()) {
    if (notification.memberId === memberId && !notification.isRead) count += 1;
  }
  return count;
}

/**
 * For a deletion, take the record out of the store first, or an unread one is still counted here.
 */
export function publishNotificationChange(
  services: Services,
  notification: NotificationRecord,
  mutation: ChangeKind,
): void {
  const payload: NotificationEventPayload = { mutation, node: notification };
  services.pubsub.publish(topics.notifications(notification.memberId), payload);
  services.pubsub.publish(
    topics.notificationCount(notification.memberId),
    unreadNotificationCount(services.store, notification.memberId),
  );
}

interface NotificationFields {
  memberId: string;
  type: NotificationType;
  bookingId?: string | null;
  orderId?: string | null;
  listingId?: string | null;
  messageId?: string | null;
  followerId?: string | null;
}

export function notify(services: Services, fields: NotificationFields): NotificationRecord {
  const now = new Date();
  // `fields` is spread after the null defaults, so a link the caller leaves out stays null, and
  // before the timestamps, which it therefore cannot override.
  const notification: NotificationRecord = {
    id: services.store.newId('notification'),
    isRead: false,
    scheduledFor: null,
    bookingId: null,
    orderId: null,
    listingId: null,
    messageId: null,
    followerId: null,
    ...fields,
    createdAt: now,
    updatedAt: now,
  };
  // Stored before publishing, so the count sent to the member already includes this notification.
  services.store.notifications.set(notification.id, notification);
  publishNotificationChange(services, notification, 'CREATED');
  return notification;
}

export function publishMessage(services: Services, message: MessageRecord, mutation: ChangeKind) {
  const payload: MessageEventPayload = { mutation, node: message };
  // Two separate checks: a message carrying both ids reaches both topics.
  if (message.bookingId)
    services.pubsub.publish(topics.bookingMessages(message.bookingId), payload);
  if (message.orderId) services.pubsub.publish(topics.orderMessages(message.orderId), payload);
}
