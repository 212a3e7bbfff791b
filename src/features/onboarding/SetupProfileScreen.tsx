/*
 * Collects a member's names, photo and region and hands them to useSaveProfile. The outer
 * component is a gate: without a signed-in member it shows a spinner and navigates to Auth,
 * otherwise it mounts the form. The form seeds its fields from the member record once, keeps the
 * edits in local state and saves them together on submit. While a save is busy, the photo control,
 * both name fields and the button are disabled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Provider } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { useInputValue } from '../../state/helpers/useInputValue';
import { useMe, type MemberRecord } from '../../state/member/userContext';
import { navigate } from '../../services/navigation/navigationService';
import type { RootParamList } from '../../services/navigation/paramLists';
import { t } from '../../i18n';
import type { PickedImage } from '../../platform/imagePicker/types';
import { REGION_OPTIONS } from '../../reference/regions';
import { Box, Button, Text } from '../../ui';
import { InputField } from '../../ui/InputField';
import { NewDropdown } from '../../ui/NewDropdown';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { ScrollViewBase } from '../../ui/ScrollViewBase';
import { WAIT_LABEL } from '../../ui/Spinner';
import { colors } from '../../ui/theme';
import { NAME_MAX_LENGTH, nameCheck } from './nameRule';
import { ProfilePhoto } from './ProfilePhoto';
import { useSaveProfile, type ProfileRegion } from './useSaveProfile';

/**
 * The type predicate narrows each option's value to ProfileRegion, so a value found in this list
 * can be kept in state and saved without a cast.
 */
const REGIONS = REGION_OPTIONS.filter(
  (option): option is (typeof REGION_OPTIONS)[number] & { value: ProfileRegion } =>
    option.value !== '',
);

// Names from the platform's own e-mail sign-up are not offered back: the member types them.
function startingName(me: MemberRecord, name: string | null | undefined): string {
  // A missing name becomes empty text, so the field starts with a string in every case.
  return name && me.provider !== Provider.KOV ? name : '';
}

/**
 * A stored region that is absent or not among the options gives null, and the dropdown then has no
 * selection to show.
 */
function startingRegion(me: MemberRecord): ProfileRegion | null {
  return REGIONS.find((option) => option.value === me.region)?.value ?? null;
}

/** Where a signed-in member gives the names, photo and region of the profile. */
export function SetupProfileScreen() {
  useTrackScreen(AnalyticsEvents.SCREEN.SETUP_PROFILE);
  const { me } = useMe();
  // A record without an id counts as signed out. Reducing it to a boolean means the effect below
  // runs again when the sign-in state flips, not whenever the record changes.
  const signedIn = Boolean(me?.id);

  // The screen is a member's: a visitor who is sent here goes to the sign-in stack instead.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect while the render shows the spinner.
    if (!signedIn) navigate('Auth');
  }, [signedIn]);

  // The first test narrows the type for the form below; the second catches a record that has no
  // id.
  if (!me || !signedIn) {
    return (
      <Box f={1} align="center" justify="center" bg="white">
        <ActivityIndicator color={colors.brand} accessibilityLabel={WAIT_LABEL} />
      </Box>
    );
  }
  return <SetupProfileForm me={me} />;
}

/**
 * A component of its own, so that its state is first created when a member record exists. Seeding
 * the fields in the gate would fix them while the record was still missing.
 */
function SetupProfileForm({ me }: { me: MemberRecord }) {
  const { params } = useRoute<RouteProp<RootParamList, 'SetupProfile'>>();
  // The route may be opened without params, in which case the save hook gets undefined as its
  // target.
  const { busy, save } = useSaveProfile(params?.navigateTo);
  const firstLabel = t('setup_profile>first_name');
  const lastLabel = t('setup_profile>last_name');
  const firstName = useInputValue(
    startingName(me, me.firstName),
    firstLabel,
    nameCheck(firstLabel),
  );
  const lastName = useInputValue(startingName(me, me.lastName), lastLabel, nameCheck(lastLabel));
  // The initialiser runs on mount only, so a later change to the member record does not overwrite
  // a region picked here.
  const [region, setRegion] = useState(() => startingRegion(me));
  const [photo, setPhoto] = useState<PickedImage | null>(null);

  // A member with no recorded last sign-in gets the first-time texts and no link to put the form
  // off.
  const firstTime = !me.lastSignIn;
  // Strict comparison with false means any other error value, whether a message or undefined,
  // keeps the button disabled. Region and photo play no part, so both may be left out.
  const valid = firstName.error === false && lastName.error === false;
  const enabled = valid && !busy;
  // The dropdown shows a label while state holds the value, so the label is looked up again on
  // each render.
  const regionLabel = REGIONS.find((option) => option.value === region)?.label ?? null;

  // An unset region or photo is passed on as null, leaving the save hook to deal with it.
  const submit = () =>
    void save({
      firstName: firstName.value ?? '',
      lastName: lastName.value ?? '',
      region,
      photo,
    });

  return (
    <ScreenWrapper testID="setup-profile-screen">
      <ScrollViewBase bg="white">
        <Box f={1} ph={3} pv={4}>
          <ProfilePhoto
            photo={photo}
            currentUrl={me.avatar?.url}
            onPick={setPhoto}
            disabled={busy}
          />
          <Text
            mt={4}
            fs={3}
            serif
            center
            numberOfLines={1}
            adjustsFontSizeToFit
            accessibilityRole="header"
          >
            {firstTime ? t('setup_profile>tell_us_your_name') : t('setup_profile>whats_your_name')}
          </Text>
          <Text mt={2} center color="black75" adjustsFontSizeToFit>
            {firstTime
              ? t('setup_profile>we_are_all_friends')
              : t('setup_profile>missing_from_profile')}
          </Text>
          <InputField
            mt={4}
            textProps={{
              ...firstName,
              autoFocus: true,
              returnKeyType: 'next',
              autoComplete: 'given-name',
              textContentType: 'givenName',
              autoCapitalize: 'words',
            }}
            error={firstName.error}
            maxCount={NAME_MAX_LENGTH}
            disabled={busy}
          />
          <InputField
            mt={3}
            textProps={{
              ...lastName,
              returnKeyType: 'next',
              autoComplete: 'family-name',
              textContentType: 'familyName',
              autoCapitalize: 'words',
            }}
            error={lastName.error}
            maxCount={NAME_MAX_LENGTH}
            disabled={busy}
          />
          <NewDropdown
            options={REGIONS.map(({ value, label }) => ({ value, label }))}
            selection={regionLabel}
            placeholder={t('region_selection>title')}
            onPress={(value) => {
              // Choosing 'other' keeps the region already selected; any other value replaces it.
              if (value !== 'other') setRegion(value);
            }}
            dropdownStyle={{ marginRight: 0, zIndex: 1 }}
            testID="setup-profile-region"
          />
          <Button
            mt={4}
            color={enabled ? 'primary' : 'platinum'}
            textColor={enabled ? colors.white : colors.charcoal50}
            disabled={!enabled}
            loading={busy}
            onPress={submit}
          >
            {firstTime ? t('setup_profile>continue') : t('setup_profile>submit')}
          </Button>
          {firstTime ? null : (
            <Box f={1} justify="flex-end" align="center" mt={4}>
              <Text
                bold
                color="primary"
                accessibilityRole="link"
                onPress={() => navigate('Home', { shouldRemindMeLater: true })}
              >
                {t('setup_profile>remind_me_later')}
              </Text>
            </Box>
          )}
        </Box>
      </ScrollViewBase>
    </ScreenWrapper>
  );
}
