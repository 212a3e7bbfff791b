/*
 * Reduces Expo's permission answer to the app's four statuses and derives the invitation from
 * them.
 */
import { IosAuthorizationStatus, getPermissionsAsync } from 'expo-notifications';

import { isOff, type NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  async status() {
    const answer = await getPermissionsAsync();
    const ios = answer.ios?.status;
    // Tested before `granted`, so a provisional or ephemeral grant is reported as 'limited'
    // whatever `granted` says. Without an `ios` part neither comparison matches.
    if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL) {
      return 'limited';
    }
    if (answer.granted) return 'granted';
    return answer.status === 'denied' ? 'denied' : 'undetermined';
  },
  async invitesToTurnOn() {
    return isOff(await notificationPermission.status());
  },
};
