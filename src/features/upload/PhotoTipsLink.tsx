import { useModal } from 'react-native-modalfy';

import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { Text } from '../../ui';
import { colors } from '../../ui/theme';

/** A brand-green link's own ground, on whatever page it stands (the form's links share it). */
export const BRAND_LINK_GROUND = {
  alignSelf: 'center',
  backgroundColor: colors.white,
  borderRadius: 4,
  paddingHorizontal: 8,
} as const;

/**
 * "See photo tips" on a first upload, "See what good photos look like" (underlined) later: the
 * questions page, where the photo tips are, in the web-view dialog.
 */
export function PhotoTipsLink({ goodPhotos = false }: { goodPhotos?: boolean }) {
  const { openModal } = useModal();
  return (
    <Text
      bold
      center
      color="brand"
      mv={2}
      // The brand green reads on white, not on the page's warmer ground: it gets a white one.
      style={[BRAND_LINK_GROUND, goodPhotos ? { textDecorationLine: 'underline' } : null]}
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
      {goodPhotos
        ? t('create_listing>see_what_good_photos_look_like')
        : t('create_listing>see_photo_tips')}
    </Text>
  );
}
