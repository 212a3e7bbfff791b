/*
 * Renders a walkthrough page as a StepPage with a feed screenshot standing on the bottom edge of
 * the picture area and the coin text below.
 */
import { FeedsScreenshot, Vector } from '../../assets/onboardingFlow/uploadArt';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { window } from '../../ui/window';
import { StepPage } from './StepPage';

/** Walkthrough step 1: members upload or import garments and earn coins. */
export function UploadScreen() {
  // The 0.65 repeats StepPage's picture share and must change with it. A window 800 high gives 520
  // less 60, so a screenshot 460 high and 262.2 wide, clear of the area's top.
  const pictureHeight = window.height * 0.65 - 60;
  return (
    <StepPage
      colour="brand"
      testID="onboarding-upload"
      picture={
        <Box f={1} align="center" justify="flex-end" pt={5}>
          <FeedsScreenshot width={pictureHeight * 0.57} height={pictureHeight} />
        </Box>
      }
    >
      <Box absolute style={{ top: 12, right: 24 }}>
        <Vector />
      </Box>
      <Text center>
        <Text serif bold style={{ fontSize: 28, lineHeight: 34 }}>
          {t('onboardingFlow>upload_step>title')}
        </Text>
        <Text bold>{t('onboardingFlow>upload_step>sub_title')}</Text>
        <Text>{t('onboardingFlow>upload_step>earns_you_a_coin')}</Text>
      </Text>
    </StepPage>
  );
}
