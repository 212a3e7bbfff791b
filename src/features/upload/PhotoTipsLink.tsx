import { useModal } from 'react-native-modalfy';

import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { Text } from '../../ui';

/** "See photo tips": the questions page, where the photo tips are, in the web-view dialog. */
export function PhotoTipsLink() {
  const { openModal } = useModal();
  return (
    <Text
      bold
      center
      color="brand"
      mv={2}
      accessibilityRole="link"
      onPress={() => {
        logEvent(AnalyticsEvents.NEW_UPLOAD.PHOTO_GUIDELINES);
        openModal('WebviewModal', {
          title: t('community>faqs'),
          type: 'FREQUENTLY_ASKED_QUESTIONS',
          javaScriptEnabled: true,
        });
      }}
    >
      {t('create_listing>see_photo_tips')}
    </Text>
  );
}
