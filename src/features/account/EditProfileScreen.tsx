/*
 * Lets the member edit names, bio and picture, and saves them in one mutation. Inputs start from
 * the route params, then from the member state or the profile query. After the server accepts,
 * profileFollowUp chooses between the missing-bio dialog and the alert, and the answer is merged
 * into the member state, which the back button consults. A failure shows a snackbar and fetches
 * the profile again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, type TextInputProps } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { usePersonalProfileQuery } from '../../api/documents/profile';
import { useUpdateProfileMutation } from '../../api/documents/home';
import { UserRegion } from '../../api/enums';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { tagPushService } from '../../services/identity/pushServiceTags';
import type { ChatParamList } from '../../services/navigation/paramLists';
import { showSnackbarError } from '../../services/snackbars';
import { snackbar } from '../../platform/snackbar/snackbar';
import { SNACKBAR_COLORS } from '../../services/snackbars';
import { useInputValue } from '../../state/helpers/useInputValue';
import { useMe } from '../../state/member/userContext';
import { Box, Button, IconButton, Text } from '../../ui';
import { InputField } from '../../ui/InputField';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { ScrollViewBase } from '../../ui/ScrollViewBase';
import { colors } from '../../ui/theme';
import { showProfileAlert } from './profileAlert';
import { mergeSavedMember, profileFollowUp, type SavedAvatar } from './profileSave';
import { UploadAvatar } from './UploadAvatar';

const NAME_MAX = 20;
const BIO_MAX = 120;

/**
 * FIRST and LAST spread these shared settings and add only their autofill hints, so a change to
 * the name limit here reaches both fields.
 */
const NAME: TextInputProps = { autoCapitalize: 'words', autoCorrect: false, maxLength: NAME_MAX };
const FIRST: TextInputProps = { ...NAME, autoComplete: 'given-name', textContentType: 'givenName' };
const LAST: TextInputProps = {
  ...NAME,
  autoComplete: 'family-name',
  textContentType: 'familyName',
};

/**
 * Builds a validator that returns false for good input and the message otherwise. Text is trimmed
 * for the check, so "  " counts as missing, but the value itself is left as typed.
 */
const required = (label: string) => (text: string) =>
  text.trim() ? false : t('form>mandatory_field', { field: label });

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The member changes names, bio and profile picture. */
export function EditProfileScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ChatParamList, 'EditProfile'>>();
  const { openModal } = useModal();
  const { me, setMe } = useMe();
  const { data, refetch } = usePersonalProfileQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [updateProfile] = useUpdateProfileMutation();
  const [busy, setBusy] = useState(false);
  // Starts from the current picture only if it has an id, since the save sends that id. With null
  // the picture is left out of the request.
  const [avatar, setAvatar] = useState<SavedAvatar>(me?.avatar?.id ? me.avatar : null);
  const setup = Boolean(params?.isSetupProfile);
  const firstLabel = t('setup_profile>first_name');
  const lastLabel = t('setup_profile>last_name');
  // The fallbacks use ??, so an empty string in the route params still wins over the member's
  // stored name; only null or undefined falls through. The last name follows the same order.
  const firstName = useInputValue(
    params?.firstName ?? me?.firstName ?? '',
    firstLabel,
    required(firstLabel),
  );
  const lastName = useInputValue(
    params?.lastName ?? me?.lastName ?? '',
    lastLabel,
    required(lastLabel),
  );
  // No validator is passed, so an empty bio never blocks saving; it is handled afterwards by the
  // follow-up. Until the query has data, and without a bio in the params, the initial value is an
  // empty string.
  const bio = useInputValue(
    params?.bio ?? data?.profile?.bio ?? '',
    setup ? t('setup_profile>new_something_about_you') : t('setup_profile>something_about_you'),
  );
  // Depends on the two names alone. An error is false or a message, so a single message turns the
  // button grey and disables it.
  const canSave = !firstName.error && !lastName.error;

  const onSave = async () => {
    Keyboard.dismiss();
    setBusy(true);
    logEvent(AnalyticsEvents.SETTINGS.EDIT_PROFILE);
    // Read once before the request, so the text that was sent is also the text the follow-up is
    // chosen from, even if the field changes meanwhile.
    const text = bio.value ?? '';
    try {
      // The imageId key is added only when there is an avatar; otherwise the input has no such key
      // at all, rather than a null one.
      const answer = await updateProfile({
        variables: {
          input: {
            firstName: firstName.value ?? '',
            lastName: lastName.value ?? '',
            bio: text,
            ...(avatar ? { imageId: avatar.id } : {}),
          },
        },
      });
      // Runs only after the mutation has resolved, so neither the dialog nor the alert appears for
      // a refused save.
      const followUp = profileFollowUp(text, avatar);
      if (followUp === 'completeBio') {
        // The avatar travels with the dialog, which shows the picture alert when it closes; that
        // is why this branch raises no alert itself.
        openModal('CompleteBioModal', { avatar });
      } else {
        // Both remaining outcomes show the bio alert, but only a completed profile is also tagged
        // and logged.
        if (followUp === 'completed') {
          tagPushService(AnalyticsEvents.PROFILE.PROFILE_COMPLETED);
          logEvent(AnalyticsEvents.PROFILE.PROFILE_COMPLETED, { id: data?.profile?.id });
        }
        showProfileAlert(t('change_copy>updated_bio'));
      }
      const saved = answer.data?.updateProfile;
      // The answer carries the profile's fields only: the rest of the record stays.
      if (saved && me) setMe(mergeSavedMember(me, { ...saved, avatar: saved.avatar ?? me.avatar }));
      logEvent(AnalyticsEvents.SETTINGS.EDIT_PROFILE_SUCCESS);
    } catch (failure) {
      showSnackbarError(failure);
      logEvent(AnalyticsEvents.SETTINGS.EDIT_PROFILE_ERROR, { message: messageOf(failure) });
      // The refetch can fail for the same reason as the save. Its rejection is swallowed here, so
      // it causes neither a second message nor an unhandled rejection.
      refetch().catch(() => undefined);
    } finally {
      // Runs after success and failure alike, so the button's loading state ends either way.
      setBusy(false);
    }
  };

  const navigateToBack = () => {
    // The stored member decides, not the text in the fields. With a stored first name but an empty
    // last name, typing one is not enough: the snackbar appears until a save has put both names
    // into the member state.
    if (me?.firstName && me.lastName) {
      navigation.goBack();
      return;
    }
    snackbar.show({
      text: t('setup_profile>error_message'),
      duration: 'long',
      backgroundColor: SNACKBAR_COLORS.error,
      textColor: SNACKBAR_COLORS.errorText,
    });
  };

  return (
    <ScreenWrapper testID="edit-profile-screen">
      <Box row align="center" ph={1}>
        <IconButton
          name="arrow-back"
          color="black"
          accessibilityLabel={t('controls>back')}
          onPress={navigateToBack}
        />
      </Box>
      <ScrollViewBase bg="white">
        <Box ph={3} pb={3} f={1}>
          <Text fs={3} bold accessibilityRole="header">
            {setup ? t('setup_profile>title') : t('edit_profile>title')}
          </Text>
          <Text mt={1} mb={3}>
            {me?.region === UserRegion.US
              ? t('edit_profile>your_profile_is_visible')
              : t('edit_profile>curate_your_profile')}
          </Text>
          <UploadAvatar
            initialAvatarUrl={params?.avatarUrl ?? me?.avatar?.url}
            onImageUploaded={setAvatar}
          />
          <Box row mt={3}>
            <InputField
              f={1}
              mr={1}
              error={firstName.error}
              textProps={{ ...firstName, ...FIRST }}
            />
            <InputField f={1} ml={1} error={lastName.error} textProps={{ ...lastName, ...LAST }} />
          </Box>
          <InputField
            mt={3}
            lines={4}
            maxCount={BIO_MAX}
            shouldShowLabel={false}
            textProps={{
              ...bio,
              accessibilityLabel: bio.placeholder,
              autoCapitalize: 'sentences',
              multiline: true,
              numberOfLines: 4,
            }}
          />
          <Box f={1} />
          <Box mt={4}>
            <Button
              color={canSave ? 'cornflowerBlue' : 'silver'}
              textColor={colors.white}
              loading={busy}
              disabled={!canSave}
              onPress={() => void onSave()}
            >
              {t('edit_profile>save')}
            </Button>
          </Box>
        </Box>
      </ScrollViewBase>
    </ScreenWrapper>
  );
}
