/*
 * Offers a visitor the provider buttons and the two e-mail buttons, and starts whichever sign-in
 * is chosen. A provider sign-in begins here, but its outcome comes back through the identity hook,
 * which uses the continuations to move on and the shared busy flag to hold the buttons. With the
 * development identity a window first asks for an address. The screen also schedules the sign-up
 * reminder and saves the address of a tapped notification.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { remindBeforeSignupOnce } from '../../services/notifications/reminders';
import { LAUNCH_URL } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { identity } from '../../platform/identity/identity';
import type { SocialProvider } from '../../platform/identity/types';
import { pushService } from '../../platform/pushService/pushService';
import { Box, Text } from '../../ui';
import { Logo } from '../../ui/artwork/Logo';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { window } from '../../ui/window';
import { DevelopmentSignIn } from './DevelopmentSignIn';
import { FadingImages } from './FadingImages';
import { SignupOrLoginButton } from './SignupOrLoginButton';
import { SocialButtons } from './SocialButtons';
import { useContinuations } from './useContinuations';
import { useIdentitySignIn } from './useIdentitySignIn';

/** Screens taller than this show the logo row between the two e-mail buttons. */
const LARGE_SCREEN_HEIGHT = 750;

/** The visitor's front door: provider and e-mail sign-in over the picture mosaic. */
export function LandingScreen() {
  useTrackScreen(AnalyticsEvents.SCREEN.LANDING);
  const dispatch = useUiDispatch();
  // Apple hands the name over just before the identity service reports the user: a ref, so the
  // report reads it without waiting for a drawing.
  const appleDisplayName = useRef('');
  // Passed along with each provider sign-in; writing to the ref causes no redraw.
  const setAppleDisplayName = (name: string) => {
    appleDisplayName.current = name;
  };
  // One flag for every way in: the identity hook and both e-mail buttons set it, and while it is
  // true the provider and e-mail buttons are all disabled.
  const [busy, setSignupLoading] = useState(false);
  // Doubles as the development window's open state: null keeps it closed.
  const [developmentProvider, setDevelopmentProvider] = useState<SocialProvider | null>(null);
  const continuations = useContinuations();
  // `initializing` holds back only the provider buttons; the e-mail buttons wait for `busy` alone.
  const { initializing } = useIdentitySignIn({ appleDisplayName, setSignupLoading, continuations });

  useEffect(() => {
    // Runs once per mount. A reminder that cannot be scheduled is only logged, so it does not
    // hinder signing in.
    remindBeforeSignupOnce().catch((error: unknown) => console.log(error));
  }, []);

  // A tapped notification that carries an address is kept for the home screen to follow.
  useEffect(() => {
    // The effect has no dependency list, so the handler is set again after every render and always
    // uses the current `dispatch`.
    pushService.setNotificationOpenedHandler(({ launchUrl }) => {
      // A notification without an address changes nothing, so an address saved earlier is kept.
      if (launchUrl) dispatch({ type: LAUNCH_URL.SAVE, payload: launchUrl });
    });
  });

  // The development identity needs an address first, so this only opens its window, and the
  // window's `onSignIn` makes the actual call. Any other identity is asked straight away.
  const startProviderSignIn = (provider: SocialProvider) => {
    if (identity.kind === 'development') setDevelopmentProvider(provider);
    else void identity.signIn(provider, { onAppleDisplayName: setAppleDisplayName });
  };

  // Strictly greater: a window of exactly 750 counts as small and gets neither the logo row nor
  // the margin above the sign-up button.
  const large = window.height > LARGE_SCREEN_HEIGHT;
  return (
    <ScreenWrapper hasTabs testID="landing-screen">
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          minHeight: Platform.OS === 'android' ? window.height : undefined,
        }}
        keyboardShouldPersistTaps="handled"
      >
        <Box f={1} justify="space-evenly" ph={3} pv={3}>
          <Text
            fs={4}
            serif
            center
            numberOfLines={1}
            adjustsFontSizeToFit
            accessibilityRole="header"
          >
            {t('landing>welcome')}
            <Text fs={4} serif color="brand">
              kov
            </Text>
            <Text fs={4} serif color="primary">
              .
            </Text>
          </Text>
          <Text center color="black75">
            {t('landing>subtitle')}
          </Text>
          <FadingImages />
          <Box>
            <SocialButtons disabled={initializing || busy} onPress={startProviderSignIn} />
            {identity.kind === 'development' ? (
              <Text testID="development-notice" mt={2} fs={0} center color="black50">
                {t('social_logins>development_notice')}
              </Text>
            ) : null}
          </Box>
          <SignupOrLoginButton
            isLogin
            setSignupLoading={setSignupLoading}
            disabled={busy}
            navigateToNextScreen={continuations.navigateToNextScreen}
          />
          {large ? (
            <Box testID="logo-row" row align="center" w="65%" style={{ marginLeft: '8%' }}>
              <Box f={1} h={1} bg="black" />
              <Box mh={2}>
                <Logo width={30} height={30} />
              </Box>
              <Box f={1} h={1} bg="black" />
            </Box>
          ) : null}
          <Box mt={large ? 3 : 0}>
            <SignupOrLoginButton
              setSignupLoading={setSignupLoading}
              disabled={busy}
              navigateToNextScreen={continuations.navigateToOnboardingFlow}
            />
          </Box>
        </Box>
      </ScrollView>
      <DevelopmentSignIn
        provider={developmentProvider}
        onCancel={() => setDevelopmentProvider(null)}
        onSignIn={(provider, email) => {
          // Closes the window before the sign-in starts, since the window does not close itself.
          // The address goes along in the options, which the direct call above does without.
          setDevelopmentProvider(null);
          void identity.signIn(provider, { email, onAppleDisplayName: setAppleDisplayName });
        }}
      />
    </ScreenWrapper>
  );
}
