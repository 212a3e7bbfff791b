/*
 * Shows the introduction on a single scrolling page and sends the member to Home from its button.
 * The headline lines are looked up on each render, remote value first and catalogue second, and
 * the screen does not subscribe to later remote changes. The picture grid is cut to the window's
 * size before it is laid out through ScreenImage.
 */
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { navigate } from '../../services/navigation/navigationService';
import { t } from '../../i18n';
import { remoteConfig } from '../../platform/remoteConfig/remoteConfig';
import { isLarge } from '../../reference/onboarding';
import { Box, Text } from '../../ui';
import { GreenButton } from '../../ui/GreenButton';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { ScrollViewBase } from '../../ui/ScrollViewBase';
import { ScreenImage } from './ScreenImage';

/**
 * Picture indexes by grid row. A row's first number is its React key and each number is the key of
 * its cell, so numbers must not repeat.
 */
const ROWS = [
  [0, 1, 2, 3],
  [4, 5, 6, 7],
  [8, 9, 10, 11],
];

/** A remote headline line, or the catalogue's when the published value is empty. */
function headline(key: 'onboardingText1' | 'onboardingText2'): string {
  // The fallback works line by line, so one published line can stand beside one from the
  // catalogue.
  return remoteConfig.getString(key) || t(`onboarding>${key}`);
}

/** The single introduction screen: a headline, a picture grid, how coins work, the first swap. */
export function OnboardingScreen() {
  useTrackScreen(AnalyticsEvents.SCREEN.ONBOARDING);
  // A window that is not large loses the last row, pictures 8 to 11, and shows eight of the
  // twelve.
  const rows = isLarge ? ROWS : ROWS.slice(0, 2);
  return (
    <ScrollViewBase statusBar bg="white">
      <ScreenWrapper justify="space-evenly" ph={3} testID="onboarding-screen">
        <Box>
          {(['onboardingText1', 'onboardingText2'] as const).map((key) => (
            <Text
              key={key}
              fs={4}
              serif
              center
              color="brand"
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {headline(key)}
            </Text>
          ))}
        </Box>
        <Box>
          {rows.map((row) => (
            <Box key={row[0]} row>
              {row.map((picture) => (
                <ScreenImage key={picture} picture={picture} />
              ))}
            </Box>
          ))}
        </Box>
        <Box>
          <Text bold center>
            {t('onboarding>upload')}
          </Text>
          <Text bold center>
            {t('onboarding>earn')}
          </Text>
          <Text bold center>
            {t('onboarding>spend_a_coin')}
          </Text>
        </Box>
        <GreenButton
          text={t('onboarding>first_swap')}
          onPress={() => {
            // The press is logged before navigation starts, so the event does not depend on what
            // navigating does to this screen.
            logEvent(AnalyticsEvents.ONBOARDING.CLICKED_BUTTON);
            navigate('Home');
          }}
        />
      </ScreenWrapper>
    </ScrollViewBase>
  );
}
