/*
 * Renders a walkthrough page as a StepPage: a mosaic picture over a brush stroke beside a ticked
 * word list, with the title and description below. It takes no props and holds no state. Sizes
 * come from the window width and texts from the catalogue at render, and moving between pages is
 * left to OnboardingSteps, which mounts it.
 */
import { MaterialIcons } from '../../ui/icons/MaterialIcons';

import { MosaicPicture } from '../../assets/onboarding/mosaicPictures';
import { EnjoyStroke, MiniUnion } from '../../assets/onboardingFlow/enjoyArt';
import { t, type TextKey } from '../../i18n';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { window } from '../../ui/window';
import { StepPage } from './StepPage';

/**
 * The array order is the order down the page, and each entry also serves as its row's React key,
 * so an entry must not appear twice.
 */
const WORDS: TextKey[] = [
  'onboardingFlow>enjoy_step>sustainable',
  'onboardingFlow>enjoy_step>affordable',
  'onboardingFlow>enjoy_step>fashionable',
];

/** Walkthrough step 4: wear it, and swap it on. */
export function EnjoyScreen() {
  // The picture and the stroke both scale from this width: a 400-point window gives 168, so a
  // picture of 168 by 226.8 over a stroke of 235.2 by 134.4.
  const pictureWidth = window.width * 0.42;
  return (
    <StepPage
      colour="#D1D4FD"
      testID="onboarding-enjoy"
      picture={
        <Box f={1} row align="center" justify="space-evenly" pt={5}>
          <Box>
            <Box absolute style={{ bottom: -20, left: -30 }}>
              <EnjoyStroke width={pictureWidth * 1.4} height={pictureWidth * 0.8} />
            </Box>
            <Box br={3} style={{ overflow: 'hidden' }}>
              <MosaicPicture index={5} width={pictureWidth} height={pictureWidth * 1.35} />
            </Box>
          </Box>
          <Box>
            <MiniUnion />
            {WORDS.map((key) => (
              <Box key={key} row align="center" mt={2}>
                <Text serif bold fs={2}>
                  {t(key).trim()}
                </Text>
                <Box ml={2} w={18} h={18} br={1} bg="white" align="center" justify="center">
                  <MaterialIcons name="check" size={14} color={colors.brand} />
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      }
    >
      <Text center>
        <Text serif bold style={{ fontSize: 28, lineHeight: 34 }}>
          {t('onboardingFlow>enjoy_step>title')}
        </Text>
        <Text>{t('onboardingFlow>enjoy_step>description')}</Text>
      </Text>
    </StepPage>
  );
}
