import { t } from '../../../i18n';
import { wait } from '../../../reference/wait';
import { AnalyticsEvents } from '../../../services/analytics';
import { logEvent } from '../../../services/analytics/logEvent';
import { buildKovLink } from '../../../services/links/shareLinks';
import { sharing } from '../../../platform/sharing/sharing';
import { PurpleButtonWithIcon } from '../../../ui/PurpleButtonWithIcon';

type ShareWithFriendsProps = {
  descriptionText?: string | null;
  imageUrl?: string | null;
};

const PRESS_DELAY_MS = 100;

async function shareBadge(shareMessage: string, imageUrl: string): Promise<void> {
  await wait(PRESS_DELAY_MS);
  logEvent(AnalyticsEvents.BADGES.CLICKED_SHARE);
  try {
    const title = t('badges>link_title');
    // The link opens the app's start, with the badge's picture and message as its preview.
    const url = await buildKovLink({
      path: '/app',
      title,
      description: shareMessage,
      imageUrl,
      campaign: 'badges',
    });
    await sharing.shareLink({ message: `${title} `, url });
  } catch {
    logEvent(AnalyticsEvents.BADGES.SHARE_ERROR);
    console.warn('share with friends error');
  }
}

/** The earned badge's share button, when the badge has a picture and a message to share. */
export function ShareWithFriends({ descriptionText, imageUrl }: ShareWithFriendsProps) {
  if (!descriptionText || !imageUrl) return null;
  return (
    <PurpleButtonWithIcon
      text={t('badges>share')}
      onPress={() => void shareBadge(descriptionText, imageUrl)}
    />
  );
}
