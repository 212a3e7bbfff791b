/*
 * Shows the account menu and runs its two weightier actions, log-out and account deletion. Log-out
 * ends the server session first and signs the device out only after that succeeded. Deletion first
 * looks at whether the member has open requests, a fact the screen fetches anew when it opens, and
 * either goes straight to the delete dialog or puts a prompt before it. The other rows navigate or
 * open a web page, some of them logging an event first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useModal } from 'react-native-modalfy';

import { useLogoutMutation } from '../../api/documents/auth';
import { useMeQuery } from '../../api/documents/session';
import { Provider } from '../../api/enums';
import { t } from '../../i18n';
import { appVersion } from '../../platform/deviceInfo/appVersion';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import type { ChatParamList } from '../../services/navigation/paramLists';
import { navigateToRequestsTab } from '../../services/navigation/requestsTab';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { Box, Button, IconButton, Text } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { ScrollViewBase } from '../../ui/ScrollViewBase';
import { WebviewUrlsType } from '../../ui/webPages';
import { appVersionText } from './appVersionText';
import { List, ListItem } from './SettingsRows';
import { LOG_OUT_ORDER, useSignOutDevice } from './signOut';

/** The member's account menu: profile, password, invitations, legal pages, log-out, deletion. */
export function SettingsScreen() {
  const navigation = useNavigation<StackNavigationProp<ChatParamList>>();
  const route = useRoute<RouteProp<ChatParamList, 'Settings'>>();
  const { openModal } = useModal();
  const { me } = useMe();
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const [logout] = useLogoutMutation();
  const signOutDevice = useSignOutDevice();
  const { data, refetch } = useMeQuery();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state is seen only after the next render; two quick
  // presses in the same render would both read busy as false. The ref guards the handler, the
  // state drives the button's spinner.
  const pressed = useRef(false);
  // The function itself is passed, so React calls it once for the first render and keeps the
  // result.
  const [device] = useState(appVersion);
  // The settings screen is opened with the profile the header showed; the member record
  // stands in when it was opened without one.
  const profile = route.params?.profile ?? me;
  // Counts as no open requests until the query has answered with the field.
  const hasOpenRequests = data?.me?.hasOpenRequests ?? false;

  // A failed refetch is swallowed, and the screen goes on with the data the query already holds.
  useEffect(() => {
    // Open requests decide what "Delete account" says: the server's word, not the cache's.
    refetch().catch(() => undefined);
  }, [refetch]);

  // The order matters: server, event, device. Signing out the device first would leave the member
  // signed out locally even when the server refused.
  const onLogout = async () => {
    // A second press while the first runs would sign out twice.
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    try {
      await logout();
    } catch {
      // The server still holds the session: the member stays signed in, as before the press.
      pressed.current = false;
      // The guard and the spinner are released together here, so the member can press again after
      // a failure.
      setBusy(false);
      return;
    }
    // Reached only after the server's answer, so a failed attempt leaves no log-out event.
    logEvent(AnalyticsEvents.SETTINGS.LOGOUT);
    // Awaited so that the guard holds and the button keeps loading until the device part is done
    // as well.
    await signOutDevice(LOG_OUT_ORDER);
    pressed.current = false;
    setBusy(false);
  };

  // Shared by the direct path and by the prompt's second button, so both open the delete dialog
  // with the same profile data.
  const openDeleteAccountModal = () =>
    openModal('DeleteAccountModal', { profile: { email: profile?.email ?? '' } });

  const onDeleteAccount = () => {
    // Logged before the branch, so the event counts presses on the button and not finished
    // deletions.
    logEvent(AnalyticsEvents.SETTINGS.OPEN_DELETE_ACCOUNT);
    if (!hasOpenRequests) {
      openDeleteAccountModal();
      return;
    }
    // Open requests do not block deletion: the main button leads to the requests, while the text
    // button still continues to the delete dialog.
    openModal('PromptInfoModal', {
      title: t('settings>delete_your_account'),
      description: t('settings>delete_your_account_description'),
      buttonText: t('settings>check_pending_requests'),
      subButtonText: t('settings>continue_with_account_deletion'),
      onButtonPress: () => navigateToRequestsTab(),
      onTextPress: openDeleteAccountModal,
      isSettingsScreen: true,
    });
  };

  // The caller gives the dialog's title and the page type together, so each legal row names its
  // page only once for the label and once here.
  const openWebPage = (title: string, type: WebviewUrlsType) =>
    openModal('WebviewModal', { title, type });

  return (
    <ScreenWrapper testID="settings-screen">
      <Box row align="center" ph={1}>
        <IconButton
          name="arrow-back"
          color="black"
          accessibilityLabel={t('controls>back')}
          onPress={() => navigation.goBack()}
        />
        <Text fs={3} bold accessibilityRole="header">
          {t('settings>title')}
        </Text>
      </Box>
      <ScrollViewBase bg="white">
        <Box ph={3} pv={3}>
          <List label={t('settings>account')} labelColor="black10">
            {me?.provider === Provider.KOV && me.email ? (
              <Text color="black50" mv={1}>
                {me.email}
              </Text>
            ) : null}
            {isLoggedIn ? (
              <ListItem
                label={t('settings>edit_profile')}
                onPress={() => {
                  logEvent(AnalyticsEvents.SETTINGS.OPEN_EDIT_PROFILE);
                  navigation.navigate('EditProfile', {
                    isEditing: true,
                    avatarUrl: profile?.avatar?.url ?? undefined,
                  });
                }}
              />
            ) : null}
            <ListItem
              label={t('settings>change_password')}
              onPress={() => {
                logEvent(AnalyticsEvents.SETTINGS.OPEN_CHANGE_PASSWORD);
                navigation.navigate('ChangePassword');
              }}
            />
            {isLoggedIn && isFullySignedUp ? (
              <ListItem
                label={t('settings>refer_a_friend')}
                onPress={() => {
                  logEvent(AnalyticsEvents.REFFERAL.INVITE_FRIENDS, { screen: 'settings' });
                  // This row exists only for members who are logged in and fully signed up, so the
                  // invitation screen is not reached from here by others.
                  navigation.navigate('ReferAFriend');
                }}
              />
            ) : null}
          </List>
          <List label={t('settings>legal')} labelColor="black" mt={4}>
            <ListItem
              label={t('signup>terms_of_service')}
              onPress={() =>
                openWebPage(t('signup>terms_of_service'), WebviewUrlsType.TERMS_AND_CONDITIONS)
              }
            />
            <ListItem
              label={t('signup>privacy_policy')}
              onPress={() =>
                openWebPage(t('signup>privacy_policy'), WebviewUrlsType.PRIVACY_POLICY)
              }
            />
          </List>
          <Text center mt={4} color="black50">
            {appVersionText(device)}
          </Text>
          <Box mt={4}>
            <Button mode="outline" color="black" loading={busy} onPress={() => void onLogout()}>
              {t('settings>logout')}
            </Button>
          </Box>
          <Box mt={3} align="center">
            <Button mode="text" color="black" fs={0} onPress={onDeleteAccount}>
              {t('settings>delete_account')}
            </Button>
          </Box>
        </Box>
      </ScrollViewBase>
    </ScreenWrapper>
  );
}
