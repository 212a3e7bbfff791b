import { UserStatus } from '../../api/enums';
import { accountPausedModal, type PausedAccountDialog } from '../../reference/pausedAccount';

/** The member record as the start-up prompts read it. */
export type StartupMember = {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastSignIn?: unknown;
  region?: string | null;
  status?: string | null;
  pausedReason?: string | null;
  profileUrl?: string | null;
};

/** Everything the start-up prompts decide on. */
export type StartupState = {
  isLoggedIn: boolean;
  isFullySignedUp: boolean;
  /** Absent for a visitor who never signed in; the empty record after a sign-out. */
  me: StartupMember | null | undefined;
  /** The region Home shows the feed for. */
  region: string | null | undefined;
  /** The region the store holds apart from the member record. */
  storeRegion: string | null | undefined;
  regionDetectionReady: boolean;
  faqModalVisible: boolean;
  regionModalVisible: boolean;
  /** Home was opened by profile set-up's "remind me later". */
  shouldRemindMeLater: boolean;
  /** The held launch URL of a tapped push-service notification; empty when none. */
  launchUrl: string;
  showAbandonListingModal: boolean;
  bagCount: number;
};

/** A signed-in member the server knows: visitors, and the record a sign-out leaves, are not. */
export function isKnownMember(state: Pick<StartupState, 'isLoggedIn' | 'me'>): boolean {
  return state.isLoggedIn && Boolean(state.me?.id);
}

const fullySignedIn = (state: StartupState) => isKnownMember(state) && state.isFullySignedUp;

/** The held launch URL is followed now. */
export function routesLaunchUrl(state: StartupState): boolean {
  return fullySignedIn(state) && state.launchUrl !== '';
}

/** The notification that launched the app is taken now. */
export function takesLaunchNotification(state: StartupState): boolean {
  return fullySignedIn(state) && Boolean(state.me?.firstName);
}

/**
 * The member has no profile link yet, and one is made for them. One without a first name is on
 * the way to profile set-up, which makes the link with the name it saves.
 */
export function needsProfileLink(state: StartupState): boolean {
  return isKnownMember(state) && !state.me?.profileUrl && Boolean(state.me?.firstName);
}

/** A returning member without a region is asked for one at once. */
export function asksForRegionAtOpen(state: StartupState): boolean {
  return Boolean(state.me?.lastSignIn) && !state.region;
}

/** A member on their first visit, without a region, is shown the FAQ hint first. */
export function showsFaqHintAtOpen(state: StartupState): boolean {
  return (
    Boolean(state.me) &&
    !state.me?.lastSignIn &&
    !state.region &&
    !state.regionDetectionReady &&
    !state.faqModalVisible
  );
}

/** A reactivated member is walked through the app again. */
export function welcomesBack(state: StartupState): boolean {
  return state.me?.status === UserStatus.REACTIVATED;
}

/** The region is looked for by the device's location. */
export function detectsRegion(state: StartupState): boolean {
  return !state.me?.region && !state.faqModalVisible && state.regionDetectionReady;
}

/** The push permission prompt is due (it shows a moment later). */
export function promptsForPush(state: StartupState): boolean {
  return Boolean(state.me?.region) && !state.regionModalVisible;
}

/** The member left a filled bag: Home offers to keep or empty it. */
export function offersAbandonedBag(state: StartupState): boolean {
  return state.showAbandonListingModal && state.bagCount >= 1;
}

/** A member without a first name is sent to profile set-up; visitors never are. */
export function sendsToProfileSetup(state: StartupState): boolean {
  return isKnownMember(state) && !state.me?.firstName && !state.shouldRemindMeLater;
}

/** What an answer of the member record asks for, beyond what the opening did. */
export type AnswerStep =
  | { kind: 'faqHint' }
  | { kind: 'followedLink' }
  | { kind: 'pausedDialog'; dialog: PausedAccountDialog }
  | null;

/**
 * The first that holds, for an answer of the member record: the FAQ hint for a first visit
 * that nothing else settles; the held link's route taken (region detection may start); the
 * paused-account dialog, once per Home.
 */
export function answerStep(
  state: StartupState,
  { linkResolved, pausedDialogShown }: { linkResolved: boolean; pausedDialogShown: boolean },
): AnswerStep {
  const { me } = state;
  if (!me) return null;
  if (
    !me.lastSignIn &&
    state.isLoggedIn &&
    !(state.region || linkResolved || state.regionDetectionReady)
  ) {
    return { kind: 'faqHint' };
  }
  if (linkResolved && me.firstName) return { kind: 'followedLink' };
  if (me.status === UserStatus.PAUSED && !pausedDialogShown) {
    return { kind: 'pausedDialog', dialog: accountPausedModal(me.pausedReason ?? '') };
  }
  return null;
}

/** One step of Home's opening. */
export type OpeningStep =
  | 'launchUrl'
  | 'launchNotification'
  | 'profileLink'
  | 'resetOnboarding'
  | 'regionDialog'
  | 'faqHint'
  | 'welcomeBack'
  | 'regionDetection'
  | 'identifyMember'
  | 'pushPrompt'
  | 'abandonedBag'
  | 'profileSetup';

/** What Home does when it opens, in this order. */
export function openingSteps(state: StartupState): OpeningStep[] {
  const steps: [OpeningStep, boolean][] = [
    ['launchUrl', routesLaunchUrl(state)],
    ['launchNotification', takesLaunchNotification(state)],
    ['profileLink', needsProfileLink(state)],
    ['resetOnboarding', true],
    ['regionDialog', asksForRegionAtOpen(state)],
    ['faqHint', showsFaqHintAtOpen(state)],
    ['welcomeBack', welcomesBack(state)],
    ['regionDetection', detectsRegion(state)],
    // The push service learns who the member is after every detection run, done or not.
    ['identifyMember', isKnownMember(state)],
    ['pushPrompt', promptsForPush(state)],
    ['abandonedBag', offersAbandonedBag(state)],
    ['profileSetup', sendsToProfileSetup(state)],
  ];
  return steps.filter(([, due]) => due).map(([step]) => step);
}
