/** The notification channels, created in this order at start-up. */
export const NOTIFICATION_CHANNELS = [
  {
    id: 'important',
    name: 'Important Channel',
    description: 'Channel for important notifications',
  },
  { id: 'chat', name: 'Messaging channel', description: 'Messages related to your bookings' },
] as const;

/** Every notification the app posts itself goes to "important"; none goes to "chat". */
export const IMPORTANT_CHANNEL = NOTIFICATION_CHANNELS[0].id;
