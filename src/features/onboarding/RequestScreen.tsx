/*
 * Renders a walkthrough page as a StepPage whose picture is built from separate pieces: stars, a
 * tilted coin with its caption, a stroke, a fan of garments, and a button-like label with the fee
 * under it. The label has no press handler and is kept from being an accessibility element of its
 * own, since it is part of the illustration. The title and the fee line are each joined from
 * several catalogue texts, so that single parts can carry their own font or colour.
 */
import { MosaicPicture } from '../../assets/onboarding/mosaicPictures';
import {
  LeftStar,
  PurpleStroke,
  RightStar,
  SilverCoin,
} from '../../assets/onboardingFlow/requestArt';
import { t } from '../../i18n';
import { isLarge } from '../../reference/onboarding';
import { Box, Text } from '../../ui';
import { window } from '../../ui/window';
import { StepPage } from './StepPage';

// Five garments fanned out, each overlapping the one before.
const GARMENTS = [0, 3, 7, 1, 9];

/** Walkthrough step 2: a coin and a small fee get any piece. */
export function RequestScreen() {
  // Window size changes the coin alone; the garments and the stroke scale with the window's width
  // instead.
  const coin = isLarge ? 58 : 52;
  // Each garment after the first is pulled left by a third of this width, so the fan of five spans
  // 11/12 of the window. At 400 points a garment is 100 wide and 130 high, the overlap is about
  // 33, and the row takes about 367. Adding a garment, or overlapping less, can push the row past
  // the window's edges.
  const garmentWidth = window.width / 4;
  return (
    <StepPage
      colour="ghostWhite"
      testID="onboarding-request"
      picture={
        <Box f={1} align="center" justify="center" pt={5}>
          <Box absolute style={{ top: 60, left: 24 }}>
            <LeftStar />
          </Box>
          <Box absolute style={{ top: 90, right: 32 }}>
            <RightStar />
          </Box>
          <Box align="center" style={{ transform: [{ rotate: '-18deg' }] }}>
            <Box p={1} bg="white" br={4} style={{ borderWidth: 2, borderColor: '#C9CDD6' }}>
              <SilverCoin size={coin} />
            </Box>
            <Text mt={1} fs={0} bold center>
              {t('onboardingFlow>request_step>one_silver_coin')}
            </Text>
          </Box>
          <Box mt={2}>
            <PurpleStroke width={window.width * 0.7} height={40} />
          </Box>
          <Box row justify="center" style={{ marginTop: -20 }}>
            {GARMENTS.map((picture, index) => (
              <Box
                key={picture}
                br={3}
                style={{ marginLeft: index === 0 ? 0 : -garmentWidth / 3, overflow: 'hidden' }}
              >
                <MosaicPicture index={picture} width={garmentWidth} height={garmentWidth * 1.3} />
              </Box>
            ))}
          </Box>
          <Box mt={3} align="center">
            <Box ph={5} pv={2} br={4} bg="primary" accessible={false}>
              <Text bold color="white">
                {t('onboardingFlow>request_step>request')}
              </Text>
            </Box>
            <Text mt={1} fs={0}>
              {t('onboardingFlow>request_step>fee')}
              <Text fs={0} serif color="brand">
                {t('onboardingFlow>request_step>kov_fee')}
              </Text>
              {t('onboardingFlow>request_step>kov_dot')}
              {t('onboardingFlow>request_step>transaction_fee')}
            </Text>
          </Box>
        </Box>
      }
    >
      <Text center>
        <Text fs={4} serif bold>
          {t('onboardingFlow>request_step>title')}
        </Text>
        <Text fs={4} serif bold color="primary">
          {t('onboardingFlow>request_step>kov')}
        </Text>
        <Text fs={4} serif bold>
          {t('onboardingFlow>request_step>piece')}
        </Text>
        <Text>{t('onboardingFlow>request_step>description')}</Text>
        <Text bold>{t('onboardingFlow>request_step>always')}</Text>
      </Text>
    </StepPage>
  );
}
