/*
 * Greets the member over a full-screen picture and offers one main action and one way out. The
 * member's status picks between two sets of texts and actions: a reactivated member is sent to
 * review listings, and anyone else moves on to the first walkthrough step through the store. The
 * listings query runs alongside so that a single listing's id can be ready by the time the button
 * is pressed. Reviewing and leaving both mark the member active before they navigate.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useMyListingsQuery } from '../../api/documents/listing';
import { UserStatus } from '../../api/enums';
import { MY_WARDROBE } from '../../services/constants';
import { useMe } from '../../state/member/userContext';
import { navigate } from '../../services/navigation/navigationService';
import { useUiDispatch } from '../../state/store/store';
import { WelcomePicture } from '../../assets/onboardingFlow/welcomePicture';
import { t } from '../../i18n';
import { Box, Button, Text } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { window } from '../../ui/window';
import { logStep } from './stepEvents';
import { useLeaveWelcome } from './useLeaveWelcome';
import { useProfileLinkOnce } from './useProfileLinkOnce';

/** The greeting's name: the first name, else the e-mail address up to its first at sign. */
export function welcomeName(firstName?: string | null, email?: string | null): string {
  // An empty first name falls through just as a missing one does. With neither name nor e-mail the
  // split yields one empty piece, so the result is an empty string and never undefined.
  return firstName || (email ?? '').split('@')[0] || '';
}

/** The walkthrough's first page: a new member's welcome, or a returning member's welcome back. */
export function Welcome() {
  const { me, setMe } = useMe();
  const dispatch = useUiDispatch();
  // One row is enough, because the id is used only when the member has exactly one listing. The
  // network-only policy avoids answering from the cache, and the query waits until a member id
  // exists.
  const { data } = useMyListingsQuery({
    variables: { first: 1, includeDeclined: true },
    fetchPolicy: 'network-only',
    skip: !me?.id,
  });
  useProfileLinkOnce();
  useLeaveWelcome();

  const name = welcomeName(me?.firstName, me?.email);
  // With no member record both flags are false, so the new-member texts and action are shown.
  const reactivated = me?.status === UserStatus.REACTIVATED;
  const singleListing = me?.listingsCount === 1;
  // Spreads the record into a new object with only the status changed, and does nothing without a
  // member. A render with the updated record no longer counts as reactivated, so the page would
  // then show the new-member side.
  const markActive = () => {
    if (me) setMe({ ...me, status: UserStatus.ACTIVE });
  };

  // The step logged is 1, the one being opened, which matches how OnboardingSteps logs its moves.
  const showHowItWorks = () => {
    logStep(1, 'CLICK');
    dispatch({ type: 'onboarding/nextStep' });
  };
  // The single paused listing opens by itself once its id is known; until then, and for any
  // other count, the member's own listings open.
  const reviewListings = () => {
    // Both singleListing and data belong to the render that made this handler, so marking the
    // member active first does not alter the choice below. A query that is skipped, still loading
    // or without rows leaves the id undefined.
    markActive();
    const listingId = singleListing ? data?.listings?.[0]?.id : undefined;
    if (listingId) navigate('Listing', { listingId });
    else navigate('CreateListing', { [MY_WARDROBE]: MY_WARDROBE });
  };
  // Logs step 0, this page's own id, since leaving opens no further step.
  const leave = () => {
    markActive();
    logStep(0, 'SKIP');
    navigate('App');
  };

  return (
    <Box f={1} testID="onboarding-welcome">
      <Box style={StyleSheet.absoluteFill}>
        <WelcomePicture width={window.width} height={window.height} />
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0.65)']}
          style={StyleSheet.absoluteFill}
        />
      </Box>
      <ScreenWrapper bg="transparent" justify="space-between" ph={3} pb={4}>
        <Box f={1} justify="center">
          <Text fs={4} serif center color="white" accessibilityRole="header">
            {reactivated
              ? t('onboardingFlow>welcome_back>title', { name })
              : t('onboardingFlow>welcome>title', { name })}
          </Text>
          <Text mt={3} center color="white">
            {reactivated
              ? singleListing
                ? t('onboardingFlow>welcome_back>sub_title_for_single_listing')
                : t('onboardingFlow>welcome_back>sub_title')
              : t('onboardingFlow>welcome>sub_title')}
            {reactivated ? null : (
              <Text bold serif color="white">
                {t('onboardingFlow>kov')}
                {t('onboardingFlow>kov_dot')}
              </Text>
            )}
          </Text>
        </Box>
        <Button color="brand" onPress={reactivated ? reviewListings : showHowItWorks}>
          {reactivated
            ? singleListing
              ? t('onboardingFlow>welcome_back>want_my_coin_back')
              : t('onboardingFlow>welcome_back>want_my_coins_back')
            : t('onboardingFlow>welcome>show_me_how_it_works')}
        </Button>
        <Text mt={3} bold center color="white" accessibilityRole="link" onPress={leave}>
          {reactivated
            ? t('onboardingFlow>welcome_back>will_do_this_later')
            : t('onboardingFlow>welcome>skip')}
        </Text>
      </ScreenWrapper>
    </Box>
  );
}
