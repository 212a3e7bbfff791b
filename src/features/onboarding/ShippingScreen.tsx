/*
 * Renders a walkthrough page as a StepPage that pictures a delivery above a three-message chat,
 * with title and description below. The chat alternates sides: the lender's messages sit left, and
 * the reply sits right and is marked as mine. Window height chooses the message width and the text
 * sizes, while the remaining art has fixed sizes or follows the window's width.
 */
import {
  Line,
  ProfileImage,
  ShippingImage,
  ShippingMessage,
  Union,
} from '../../assets/onboardingFlow/shippingArt';
import { t } from '../../i18n';
import { isLargeWindow } from '../../reference/onboarding';
import { Box, Text } from '../../ui';
import { window } from '../../ui/window';
import { StepPage } from './StepPage';

const AVATAR = 36;

/** Walkthrough step 3: a label from the app, or delivery arranged in the chat. */
export function ShippingScreen() {
  // Height decides this, yet it also selects the share of the width below. On a 400-point-wide
  // window a message is 255.6 points wide when tall and 212 otherwise.
  const tall = isLargeWindow(window.height);
  const messageWidth = window.width * (tall ? 0.639 : 0.53);
  // One element placed twice keeps the first and third messages showing the same person.
  const lender = <ProfileImage size={AVATAR} initial="A" colour="#2A9D8F" />;
  return (
    <StepPage
      colour="gold"
      testID="onboarding-shipping"
      picture={
        <Box f={1} justify="center" ph={3} pt={5}>
          <Box absolute style={{ top: 40, right: 16 }}>
            <Union width={120} height={80} />
          </Box>
          <Box align="center" mb={2}>
            <ShippingImage width={110} height={92} />
            <Line width={window.width * 0.6} height={16} />
          </Box>
          <Box row align="flex-end" mb={2}>
            {lender}
            <Box ml={2}>
              <ShippingMessage width={messageWidth} lines={2} />
            </Box>
          </Box>
          <Box row align="flex-end" justify="flex-end" mb={2}>
            <Box mr={2}>
              <ShippingMessage width={messageWidth} lines={2} mine />
            </Box>
            <ProfileImage size={AVATAR} initial="N" colour="#C8553D" />
          </Box>
          <Box row align="flex-end">
            {lender}
            <Box ml={2}>
              <ShippingMessage width={messageWidth} lines={1} />
            </Box>
          </Box>
        </Box>
      }
    >
      <Text center>
        <Text serif bold style={{ fontSize: tall ? 28 : 24, lineHeight: tall ? 34 : 30 }}>
          {t('onboardingFlow>shipping_step>title')}
        </Text>
        <Text style={{ fontSize: tall ? 18 : 16, lineHeight: tall ? 26 : 23 }}>
          {t('onboardingFlow>shipping_step>description')}
        </Text>
      </Text>
    </StepPage>
  );
}
