import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { useModal } from 'react-native-modalfy';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { navigate } from '../../services/navigation/navigationService';
import type { TabParamList } from '../../services/navigation/paramLists';
import { FaqPicture } from '../../assets/onboardingFlow/faqPicture';
import { t } from '../../i18n';
import { linking } from '../../platform/linking/linking';
import { storage } from '../../platform/storage/storage';
import { contactKovHandler } from '../../reference/supportMail';
import { wait } from '../../reference/wait';
import { Box, Text, TouchableRipple } from '../../ui';
import { Logo } from '../../ui/artwork/Logo';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { window } from '../../ui/window';

/** Written whenever the tab is shown; nothing reads it yet. */
export const ONBOARDING_VIEWED_KEY = 'newToKovOnboardingViewed';

// A closing dialog or tab change finishes before the next thing opens.
const PAUSE_MS = 200;

function requestOf(params: TabParamList['Community']): string | undefined {
  return params && 'navigateTo' in params ? params.navigateTo : undefined;
}

type SupportButtonProps = { colour: string; label: string; onPress: () => void };

function SupportButton({ colour, label, onPress }: SupportButtonProps) {
  return (
    <TouchableRipple
      mt={3}
      pv={3}
      br={2}
      bg={colour}
      align="center"
      onPress={onPress}
      accessibilityLabel={label}
    >
      <Text bold color="white">
        {label}
      </Text>
    </TouchableRipple>
  );
}

/** The help tab: the walkthrough again, the frequently asked questions, and mail to support. */
export function CommunityScreen() {
  useTrackScreen(AnalyticsEvents.SCREEN.COMMUNITY);
  const { params } = useRoute<RouteProp<TabParamList, 'Community'>>();
  const { openModal } = useModal();

  const showHowItWorks = () => {
    logEvent(AnalyticsEvents.ONBOARDING_FLOW.WELCOME.CLICK);
    navigate('OnboardingFlow');
  };
  const showQuestions = async () => {
    logEvent(AnalyticsEvents.COMMUNUITY.OPEN_SUPPORT_WEBSITE);
    await wait(PAUSE_MS);
    openModal('WebviewModal', {
      title: t('community>faqs'),
      javaScriptEnabled: true,
      type: 'FREQUENTLY_ASKED_QUESTIONS',
    });
  };
  const contactSupport = async () => {
    logEvent(AnalyticsEvents.COMMUNUITY.OPEN_SUPPORT_EMAIL);
    await wait(PAUSE_MS);
    await contactKovHandler(t('community>contact_support_email'));
  };

  // A link that opens the tab may ask for the questions or the mail at once; only the tab's
  // first showing acts on it, as the tab is kept once made. Where the mail app opens only from
  // a tap, the tab's own "Contact us" is there to tap.
  const actOnRequest = useEffectEvent(() => {
    const request = requestOf(params);
    if (request === 'FAQ') void showQuestions();
    else if (request === 'Mail' && !linking.mailNeedsTap) void contactSupport();
  });
  useEffect(() => actOnRequest(), []);

  useEffect(() => {
    void storage.setItem(ONBOARDING_VIEWED_KEY, 'true');
  });

  return (
    <ScreenWrapper hasTabs bg="white" testID="community-screen">
      <Box absolute top={0} left={0} w="100%" h="40%" style={{ overflow: 'hidden' }}>
        <FaqPicture width={window.width} height={window.height * 0.4} />
        <Box absolute row align="center" style={{ top: 24, left: 24 }}>
          <Logo width={36} height={36} />
          <Text fs={3} bold serif color="white">
            {t('community>kov')}
          </Text>
        </Box>
      </Box>
      <Box
        absolute
        left={0}
        w="100%"
        bg="white"
        ph={4}
        pt={4}
        style={{ top: '38%', bottom: 0, borderTopLeftRadius: 24, borderTopRightRadius: 24 }}
      >
        <Text fs={3} bold serif center accessibilityRole="header">
          {t('community>title')}
        </Text>
        <SupportButton
          colour="brand"
          label={t('community>how_kov_works')}
          onPress={showHowItWorks}
        />
        <SupportButton
          colour="primary"
          label={t('community>faqs')}
          onPress={() => void showQuestions()}
        />
        <SupportButton
          colour="primary"
          label={t('community>contact_support')}
          onPress={() => void contactSupport()}
        />
      </Box>
    </ScreenWrapper>
  );
}
