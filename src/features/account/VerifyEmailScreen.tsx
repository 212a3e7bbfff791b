/*
 * Runs the e-mail verification once when the screen is shown, while a spinner is displayed. The
 * screen only supplies the parts: the member's address and earlier state, the mutation,
 * navigation, and the opening and closing of the tick dialog. The runner decides when each is
 * used, and a failure ends in an alert that leads to the profile.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useVerifyEmailMutation } from '../../api/documents/auth';
import { alerts } from '../../platform/alert/alert';
import { navigate } from '../../services/navigation/navigationService';
import type { AppParamList } from '../../services/navigation/paramLists';
import { ProfileRoutes } from '../../services/navigation/routes';
import { useMe } from '../../state/member/userContext';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { runEmailVerification } from './verifyEmail';

/** Confirms the member's address with the token of the e-mail link, then shows a tick. */
export function VerifyEmailScreen() {
  const { params } = useRoute<RouteProp<AppParamList, 'VerifyEmail'>>();
  const token = params?.token ?? '';
  const { me } = useMe();
  const { openModal, closeModal } = useModal();
  const [verifyEmail] = useVerifyEmailMutation();
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // The effect depends on the member's fields, so a change of the record would run it again; the
    // ref survives renders and keeps the token from being submitted a second time.
    if (started.current) return;
    started.current = true;
    void runEmailVerification({
      email: me?.email,
      wasVerified: Boolean(me?.emailVerified),
      // The runner hands in the address, while the token comes from the route.
      verify: (email) => verifyEmail({ variables: { email, token } }),
      navigate: (routeName) => navigate(routeName),
      showTick: () => openModal('EmailVerifiedModal'),
      hideTick: () => closeModal('EmailVerifiedModal'),
      onFailure: () => {
        // Removes the progress text before the alert appears.
        setFailed(true);
        alerts.show({
          title: 'Verification failed...',
          message:
            'The email verification is no longer valid. You can request a new email on your profile',
          buttons: [{ text: 'Ok', onPress: () => navigate(ProfileRoutes.Profile) }],
        });
      },
    });
  }, [closeModal, me?.email, me?.emailVerified, openModal, token, verifyEmail]);

  return (
    <Box testID="verify-email-screen" f={1} bg="white" justify="center" align="center">
      <ActivityIndicator color={colors.brand} size="large" />
      {failed ? null : <Text mt={2}>Verifying email...</Text>}
    </Box>
  );
}
