/*
 * Keeps notifications in memory so a test can read what the app asked for and decide what the
 * device answers. Calls are recorded in the exported lists, map and state object, while permission
 * answers and the launch notification are read from that state. All of it is shared across the
 * module, so it has to be reset between tests.
 */
import type {
  LaunchNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  ScheduledNotification,
  TappedNotification,
} from './types';

export const channels: NotificationChannel[] = [];
export const posted: LocalNotification[] = [];
/** Pending notifications by id, as the device holds them. */
export const scheduled = new Map<string, ScheduledNotification>();
/** Every id `cancel` was called with, in order. */
export const cancelled: string[] = [];
/**
 * Filled in by configure; a test calls the handler to act out a tap.
 */
export const tap = { handler: null as ((n: TappedNotification) => void) | null };

export const state = {
  /** What a provisional-permission request does: answers, or fails. */
  provisional: 'answers' as 'answers' | 'fails',
  provisionalRequests: 0,
  permission: false,
  permissionRequests: 0,
  initialNotification: null as LaunchNotification | null,
  badge: 0,
};

/**
 * Empties the lists in place, because tests hold references to these same objects.
 */
export function resetLocalNotifications(): void {
  channels.length = 0;
  posted.length = 0;
  scheduled.clear();
  cancelled.length = 0;
  tap.handler = null;
  state.provisional = 'answers';
  state.provisionalRequests = 0;
  state.permission = false;
  state.permissionRequests = 0;
  state.initialNotification = null;
  state.badge = 0;
}

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    channels.push(channel);
    return true;
  },
  configure({ onTap }) {
    tap.handler = onTap;
  },
  post: async (notification) => {
    posted.push(notification);
  },
  schedule: async (notification) => {
    // Scheduling an id again replaces the pending notification rather than adding a second.
    scheduled.set(notification.id, notification);
  },
  cancel: async (id) => {
    // Recorded even when nothing is pending under that id.
    cancelled.push(id);
    scheduled.delete(id);
  },
  requestPermission: async () => {
    state.permissionRequests += 1;
    return state.permission;
  },
  requestProvisionalPermission: async () => {
    state.provisionalRequests += 1;
    // A failure is told as false, not thrown, and the ordinary permission is left unchanged.
    return state.provisional === 'answers';
  },
  // Handed over once, as the device does.
  getInitialNotification: async () => {
    const launching = state.initialNotification;
    state.initialNotification = null;
    return launching;
  },
  setBadgeCount: async (count) => {
    state.badge = count;
  },
};
