import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useModal } from 'react-native-modalfy';
import { useStore } from 'react-redux';

import { useUpdateProfileMutation } from '../../api/documents/home';
import type { UserRegion } from '../../api/enums';
import { locationRationale } from '../../services/locationConsent';
import { linking } from '../../platform/linking/linking';
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import { location } from '../../platform/location/location';
import { notificationPermission } from '../../platform/notificationPermission/notificationPermission';
import { pushService } from '../../platform/pushService/pushService';
import { PRODUCT_WEB_DOMAIN } from '../../reference/addresses';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { claimProfileLink } from '../../services/links/profileLinkClaims';
import { getDynamicLinkScreenAndParams } from '../../services/links/resolveLink';
import { useDynamicLinkHook } from '../../services/links/heldLink';
import { navigate } from '../../services/navigation/navigationService';
import { AppRoutes } from '../../services/navigation/routes';
import { onNotification } from '../../services/notifications/onNotification';
import { cancelNotif, SCHEDULED_NOTIFICATION_IDS } from '../../services/notifications/reminders';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import {
  ABANDON_MODAL_STATE,
  LAUNCH_URL,
  NOTIFICATION_MODAL_STATE,
} from '../../state/store/actionTypes';
import type { RootState } from '../../state/store/rootReducer';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { FAQHintModal } from './FAQHintModal';
import { launchUrlTarget, routeOpening } from './launchUrl';
import { detectionOutcome, regionOfPlace, type DetectedRegion } from './regionDetection';
import {
  answerStep,
  detectsRegion,
  isKnownMember,
  needsProfileLink,
  offersAbandonedBag,
  openingSteps,
  promptsForPush,
  routesLaunchUrl,
  sendsToProfileSetup,
  takesLaunchNotification,
  type OpeningStep,
  type StartupState,
} from './startupRules';
import { openRoute, useSetupContinuations } from './useSetupContinuations';

export type HomeStartupPromptsProps = {
  /** Home's navigation: the abandoned-bag dialog leaves from it. */
  navigation: NavigationProp<ParamListBase>;
  /** Home was opened by profile set-up's "remind me later": it does not send the member back. */
  shouldRemindMeLater?: boolean;
  /** Writes the story a launching notification names into Home's parameters. */
  setStoryParams: (params: { storylyGroupId: string; storylyStoryId: string }) => void;
  /** The region the feed is shown for; the prompts may set it. */
  region?: UserRegion | null;
  setRegion: (region: UserRegion) => void;
  /** Told whenever the region dialog shows or goes. */
  onRegionModalVisibleChange?: (visible: boolean) => void;
};

const PUSH_PROMPT_DELAY_MS = 1500;
const LOCATION_TIMEOUT_MS = 5000;

/** Runs `effect` whenever `deps` change after the first drawing (the opening runs its own). */
function useOnChange(effect: () => void, deps: readonly unknown[]) {
  const run = useEffectEvent(effect);
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    run();
    // The caller names what the effect follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * What the home screen does when a member lands on it: the region (dialog, FAQ hint first for a
 * first visit, or detection by location), the welcome-back walkthrough, profile set-up, the push
 * permission prompt, the paused-account and abandoned-bag dialogs, and the routing of push and
 * in-app messages and of the notification that launched the app.
 */
export function HomeStartupPrompts({
  navigation,
  shouldRemindMeLater = false,
  setStoryParams,
  region,
  setRegion,
  onRegionModalVisibleChange,
}: HomeStartupPromptsProps) {
  const { me, setMe } = useMe();
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const storeRegion = useUiSelector((state) => state.user.region);
  const launchUrl = useUiSelector((state) => state.oneSignalLaunchUrl);
  const showNotificationModal = useUiSelector((state) => state.showNotificationModal);
  const showAbandonListingModal = useUiSelector((state) => state.showAbandonListingModal);
  const bagCount = useUiSelector((state) => state.bagInfo.listings.length);
  const dispatch = useUiDispatch();
  const store = useStore<RootState>();
  const { openModal } = useModal();
  const [updateProfile] = useUpdateProfileMutation();
  const { getDynamicLinkRoute, resetDynamicLink } = useDynamicLinkHook();
  const continuations = useSetupContinuations();

  const [regionModalVisible, setRegionModalVisible] = useState(false);
  const [faqModalVisible, setFaqModalVisible] = useState(false);
  // A visitor's region may be looked for at once; a member's waits for the record's answer.
  const [regionDetectionReady, setRegionDetectionReady] = useState(() => !isLoggedIn);
  const [pushRefused, setPushRefused] = useState(false);
  const pausedDialogShown = useRef(false);
  const pushTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const state: StartupState = {
    isLoggedIn,
    isFullySignedUp,
    me,
    region,
    storeRegion,
    regionDetectionReady,
    faqModalVisible,
    regionModalVisible,
    shouldRemindMeLater,
    launchUrl,
    showAbandonListingModal,
    bagCount,
  };
  const memberEmail = (): string | true | null => me?.email || (isKnownMember(state) ? true : null);

  // ---- The steps ----

  const followLaunchUrl = () => {
    const target = launchUrlTarget(launchUrl, PRODUCT_WEB_DOMAIN);
    if (target.kind === 'outside') void linking.openUrl(target.url);
    if (target.kind === 'app') {
      openRoute(routeOpening(getDynamicLinkScreenAndParams({ url: target.url }, memberEmail())));
    }
    dispatch({ type: LAUNCH_URL.REMOVE });
  };

  const takeLaunchNotification = async () => {
    const launching = await localNotifications.getInitialNotification();
    if (!launching) return;
    const data = launching.data;
    const storylyGroupId = typeof data.storylyGroupId === 'string' ? data.storylyGroupId : '';
    const storylyStoryId = typeof data.storylyStoryId === 'string' ? data.storylyStoryId : '';
    setStoryParams({ storylyGroupId, storylyStoryId });
    // A story the notification names is opened by the stories row instead.
    if (data.screen && !(storylyGroupId && storylyStoryId)) onNotification({ data }, navigate);
  };

  const makeProfileLink = () => {
    // A screen shown over Home (the walkthrough's welcome page) makes it itself; Home makes it
    // once it shows, if the record still has none.
    if (!me?.id || navigation.isFocused?.() === false) return;
    // Once per member and run: the next record may not yet carry the link.
    if (!claimProfileLink(me.id)) return;
    const member = me;
    void continuations.updateProfileUrlForNewUser(member).then((profileUrl) => {
      // Kept in the record, so no later screen asks for it again.
      if (profileUrl) setMe({ ...member, profileUrl });
    });
  };

  const identifyMember = () => {
    if (!me?.id) return;
    const { id, email } = me;
    // The service takes the external id only once it holds the e-mail.
    pushService
      .setEmail(email ?? undefined)
      .then(() => pushService.setExternalUserId(id))
      .catch(() => undefined);
  };

  const updateRegion = (detected: DetectedRegion) => {
    // Not waited for: the screen and the record keep the region whatever the server answers.
    void updateProfile({ variables: { input: { region: detected } } }).catch(() => undefined);
    setRegion(detected);
    if (me) setMe({ ...me, region: detected });
  };

  const updateRegionForSkipForNow = (detected: DetectedRegion) => {
    dispatch({ type: 'USER_REGION', payload: { region: detected } });
    setRegion(detected);
  };

  const detectRegion = async () => {
    const signedIn = isLoggedIn;
    let allowed: boolean;
    try {
      allowed = await location.requestPermission(locationRationale());
    } catch {
      // A request that could not be made asks nothing further.
      return;
    }
    let detected: DetectedRegion | null | 'failed' = 'failed';
    // Where no place can be named from a position (a browser), none is asked for.
    if (allowed && location.canReverseGeocode) {
      try {
        const position = await location.currentPosition({ timeoutMs: LOCATION_TIMEOUT_MS });
        if (position) {
          try {
            const [first] = await location.reverseGeocode(position);
            detected = regionOfPlace(first);
          } catch (error) {
            console.log('Geocoder Error:', error);
          }
        }
      } catch {
        // No position: as when none comes in time.
      }
    }
    const outcome = detectionOutcome({ detected, signedIn, storeRegion });
    if (outcome.kind === 'saveForMember') updateRegion(outcome.region);
    if (outcome.kind === 'saveForVisitor') updateRegionForSkipForNow(outcome.region);
    if (outcome.kind === 'askForRegion') setRegionModalVisible(true);
  };

  const onEnableNotifications = (granted: boolean) => {
    setPushRefused(!granted);
    logEvent(
      granted
        ? AnalyticsEvents.PUSH_NOTIFICATIONS.GRANT
        : AnalyticsEvents.PUSH_NOTIFICATIONS.REJECT,
    );
    identifyMember();
  };
  // The prompt answers later: it reaches the handler of the latest drawing.
  const answerPermission = useRef(onEnableNotifications);

  const schedulePushPrompt = () => {
    clearTimeout(pushTimer.current);
    pushTimer.current = setTimeout(
      () => pushService.promptForPushPermission((granted) => answerPermission.current(granted)),
      PUSH_PROMPT_DELAY_MS,
    );
  };

  const openNotificationPermissionModal = async () => {
    try {
      if (await notificationPermission.invitesToTurnOn()) openModal('EnableNotificationsModal');
    } catch {
      // Unknown: the member is not asked again on a guess.
    }
  };

  const offerToKeepBag = () => {
    // Only the Home on top offers it: one left below in the stack waits until it shows again.
    // Read from the store as it is now: the opening and the first focus come together, before
    // this drawing has seen the flag go down.
    if (navigation.isFocused?.() === false || !store.getState().showAbandonListingModal) return;
    openModal('AbandonListingConfirmationModal', { navigation, isNavigatedByFilters: false });
    dispatch({ type: ABANDON_MODAL_STATE.HIDE_ABANDON_MODAL });
  };

  const sendToProfileSetup = () => {
    if (!me) return;
    const member = me;
    const next = member.lastSignIn
      ? continuations.navigateToNextScreen
      : continuations.navigateToOnboardingFlow;
    navigate(AppRoutes.SetupProfile, {
      navigateTo: (saved: { firstName?: string | null }) =>
        void next({ ...member, firstName: saved.firstName ?? member.firstName }),
    });
  };

  const runDetection = () => {
    if (detectsRegion(state)) void detectRegion();
    identifyMember();
  };

  const STEPS: Record<OpeningStep, () => void> = {
    launchUrl: followLaunchUrl,
    launchNotification: () => void takeLaunchNotification().catch(() => undefined),
    profileLink: makeProfileLink,
    resetOnboarding: () => dispatch({ type: 'onboarding/resetStep' }),
    regionDialog: () => setRegionModalVisible(true),
    faqHint: () => setFaqModalVisible(true),
    welcomeBack: () => navigate(AppRoutes.OnboardingFlow),
    regionDetection: () => void detectRegion(),
    identifyMember,
    pushPrompt: schedulePushPrompt,
    abandonedBag: offerToKeepBag,
    profileSetup: sendToProfileSetup,
  };

  // ---- Every drawing ----

  useEffect(() => {
    answerPermission.current = onEnableNotifications;
    cancelNotif(SCHEDULED_NOTIFICATION_IDS.beforeSignup);
    // Installed again each time, so the handlers act on what the screen holds now; the service
    // keeps the last ones after Home closes.
    pushService.setNotificationOpenedHandler(({ launchUrl: tapped }) => {
      // A second address while one waits is dropped.
      if (tapped && !launchUrl) dispatch({ type: LAUNCH_URL.SAVE, payload: tapped });
    });
    pushService.setInAppMessageClickHandler(({ clickUrl }) => {
      openRoute(
        routeOpening(getDynamicLinkScreenAndParams({ url: clickUrl ?? '' }, memberEmail())),
      );
    });
  });

  // ---- The opening, in order ----

  const open = useEffectEvent(() => {
    for (const step of openingSteps(state)) STEPS[step]();
  });
  useEffect(() => {
    open();
    return () => clearTimeout(pushTimer.current);
  }, []);

  // ---- Answers of the member record (the one Home opened with counts as the first) ----

  const onAnswer = useEffectEvent(async () => {
    if (!me) return;
    // The paused dialog is for the record Home opens with: a later record comes from another
    // screen's refresh (a tab press, a listing), which tells the member itself.
    const pausedToldOrPast = pausedDialogShown.current;
    pausedDialogShown.current = true;
    const linkResolved = Boolean(await getDynamicLinkRoute(me.email ?? null));
    const step = answerStep(state, { linkResolved, pausedDialogShown: pausedToldOrPast });
    if (step?.kind === 'faqHint') setFaqModalVisible(true);
    if (step?.kind === 'followedLink') {
      setRegionDetectionReady(true);
      resetDynamicLink();
    }
    if (step?.kind === 'pausedDialog') openModal(step.dialog);
  });
  useEffect(() => {
    if (isLoggedIn) void onAnswer();
  }, [me, isLoggedIn]);

  // ---- Later changes ----

  useOnChange(() => {
    if (routesLaunchUrl(state)) followLaunchUrl();
  }, [me, launchUrl, isLoggedIn, isFullySignedUp]);

  useOnChange(() => {
    if (takesLaunchNotification(state)) STEPS.launchNotification();
    if (needsProfileLink(state)) makeProfileLink();
  }, [me]);

  useOnChange(runDetection, [regionDetectionReady, faqModalVisible]);

  useOnChange(() => {
    if (promptsForPush(state)) schedulePushPrompt();
  }, [regionModalVisible]);

  useEffect(() => {
    if (!pushRefused || !region || !showNotificationModal) return;
    // Once per launch: the flag is set at a signed-in launch and cleared after this check.
    void openNotificationPermissionModal().finally(() =>
      dispatch({ type: NOTIFICATION_MODAL_STATE.HIDE_MODAL }),
    );
    // Only a new answer to the prompt asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushRefused]);

  useOnChange(() => {
    if (offersAbandonedBag(state)) offerToKeepBag();
  }, [showAbandonListingModal, bagCount]);
  // A listing left by a gesture raises the flag while Home is still below it; a record that
  // came while another screen was on top may still need its profile link.
  const onHomeFocus = useEffectEvent(() => {
    if (offersAbandonedBag(state)) offerToKeepBag();
    if (needsProfileLink(state)) makeProfileLink();
  });
  useEffect(() => navigation.addListener('focus', () => onHomeFocus()), [navigation]);

  useOnChange(() => {
    if (sendsToProfileSetup(state)) sendToProfileSetup();
  }, [me?.lastSignIn]);

  // ---- The region dialog ----

  const closeRegionDialog = (chosen: UserRegion) => {
    setRegionModalVisible(false);
    setRegion(chosen);
  };
  const regionModalChanged = useEffectEvent((visible: boolean) => {
    onRegionModalVisibleChange?.(visible);
    // Only Save closes the dialog, and it hands the region back through `setRegion`.
    if (visible) openModal('RegionSelectionModal', { region, setRegion: closeRegionDialog });
  });
  useEffect(() => regionModalChanged(regionModalVisible), [regionModalVisible]);

  return (
    <FAQHintModal
      modalVisible={faqModalVisible}
      closeModal={() => {
        setFaqModalVisible(false);
        setRegionDetectionReady(true);
      }}
    />
  );
}
