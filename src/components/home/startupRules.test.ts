/*
 * Table tests for the pure rules behind Home's start-up: `openingSteps`, which lists what is due
 * at opening, and `answerStep`, which picks at most one step for an answer of the member record.
 * Rows state just their differences from the `settled` baseline; `stateWith` lays these over it,
 * and the result goes straight to the rule, with no rendering or mocks. A change to `settled`
 * therefore shifts the meaning of every row that leaves that field alone. The flags `answerStep`
 * needs besides the state are given row by row.
 */
import { answerStep, openingSteps, type StartupState } from './startupRules';

// A returning member with a region, a name and a profile link: nothing but the push prompt due.
const settled: StartupState = {
  isLoggedIn: true,
  isFullySignedUp: true,
  me: {
    id: 'user_7',
    email: 'ines@example.com',
    firstName: 'Ines',
    lastSignIn: '2026-11-02T08:00:00.000Z',
    region: 'GB',
    status: 'ACTIVE',
    pausedReason: null,
    profileUrl: 'http://localhost:4000/profile/user_7',
  },
  region: 'GB',
  storeRegion: '',
  regionDetectionReady: false,
  faqModalVisible: false,
  regionModalVisible: false,
  shouldRemindMeLater: false,
  launchUrl: '',
  showAbandonListingModal: false,
  bagCount: 0,
};

/**
 * `me` is taken out and put back as a partial, so a row can change one member field without
 * restating the record. Leaving `me` out keeps the settled member, while `null` means there is no
 * record at all.
 */
type Change = Partial<Omit<StartupState, 'me'>> & {
  me?: Partial<NonNullable<StartupState['me']>> | null;
};

/**
 * The two levels are merged separately because a plain spread of the change would replace the
 * whole member with the few fields a row names. With `{ me: { firstName: '' } }` the id, region
 * and profile link stay as settled. When `me` is left out it is undefined, which spreads to
 * nothing. The merge does not link `region` to `me.region`, so a row about a missing region has to
 * clear both: the region dialog and the FAQ hint read the first, detection and the push prompt the
 * second.
 */
function stateWith({ me, ...rest }: Change): StartupState {
  const member = me === null ? null : { ...settled.me!, ...me };
  return { ...settled, ...rest, me: member };
}

describe('what Home does when it opens, in order', () => {
  // Each row holds a title, which fills `%s`, the change, and the full list of steps expected. In
  // the first-visit row without a region, the cleared `region` and `lastSignIn` make the hint due;
  // detection stays out because `regionDetectionReady` is still false, and the push prompt because
  // `me.region` is null.
  it.each<[string, Change, string[]]>([
    [
      'a settled member: the launching notification and the push prompt',
      {},
      ['launchNotification', 'resetOnboarding', 'identifyMember', 'pushPrompt'],
    ],
    [
      'a held launch URL is followed first',
      { launchUrl: 'https://elsewhere.example/x' },
      ['launchUrl', 'launchNotification', 'resetOnboarding', 'identifyMember', 'pushPrompt'],
    ],
    [
      'a held launch URL waits while the member is not fully signed up',
      { launchUrl: 'https://elsewhere.example/x', isFullySignedUp: false },
      ['resetOnboarding', 'identifyMember', 'pushPrompt'],
    ],
    [
      'no profile link yet: one is made',
      { me: { profileUrl: null } },
      ['launchNotification', 'profileLink', 'resetOnboarding', 'identifyMember', 'pushPrompt'],
    ],
    [
      'a returning member without a region: the region dialog, no push prompt yet',
      { me: { region: null }, region: null, regionModalVisible: true },
      ['launchNotification', 'resetOnboarding', 'regionDialog', 'identifyMember'],
    ],
    [
      'a first visit without a region: the FAQ hint, no detection yet',
      { me: { region: null, lastSignIn: null }, region: null },
      ['launchNotification', 'resetOnboarding', 'faqHint', 'identifyMember'],
    ],
    [
      'a first visit whose region Home already shows: no hint',
      { me: { lastSignIn: null } },
      ['launchNotification', 'resetOnboarding', 'identifyMember', 'pushPrompt'],
    ],
    [
      'a reactivated member is welcomed back',
      { me: { status: 'REACTIVATED' } },
      ['launchNotification', 'resetOnboarding', 'welcomeBack', 'identifyMember', 'pushPrompt'],
    ],
    [
      'a paused member: the dialog waits for the record’s answer',
      { me: { status: 'PAUSED' } },
      ['launchNotification', 'resetOnboarding', 'identifyMember', 'pushPrompt'],
    ],
    [
      'a left bag with one listing: the keep-or-leave dialog',
      { showAbandonListingModal: true, bagCount: 1 },
      ['launchNotification', 'resetOnboarding', 'identifyMember', 'pushPrompt', 'abandonedBag'],
    ],
    [
      'the flag without a listing in the bag: nothing',
      { showAbandonListingModal: true, bagCount: 0 },
      ['launchNotification', 'resetOnboarding', 'identifyMember', 'pushPrompt'],
    ],
    [
      'no profile link and no first name: set-up makes the link with the name',
      { me: { profileUrl: null, firstName: null } },
      ['resetOnboarding', 'identifyMember', 'pushPrompt', 'profileSetup'],
    ],
    [
      'a member without a first name: profile set-up last',
      { me: { firstName: '' } },
      ['resetOnboarding', 'identifyMember', 'pushPrompt', 'profileSetup'],
    ],
    [
      'without a first name, after "remind me later": not sent back',
      { me: { firstName: '' }, shouldRemindMeLater: true },
      ['resetOnboarding', 'identifyMember', 'pushPrompt'],
    ],
    [
      'a visitor who never signed in: detection at once',
      {
        isLoggedIn: false,
        isFullySignedUp: false,
        me: null,
        region: null,
        regionDetectionReady: true,
      },
      ['resetOnboarding', 'regionDetection'],
    ],
    [
      'the record a sign-out leaves: never profile set-up nor a profile link',
      {
        isLoggedIn: false,
        isFullySignedUp: false,
        me: { id: '', firstName: '', profileUrl: null, lastSignIn: null, region: null },
        region: null,
        regionDetectionReady: true,
      },
      ['resetOnboarding', 'regionDetection'],
    ],
    [
      'the region-only record the dialog gives a visitor: still a visitor',
      {
        isLoggedIn: false,
        me: { id: '', firstName: null, profileUrl: null, lastSignIn: null, region: 'US' },
        launchUrl: 'https://elsewhere.example/x',
        regionDetectionReady: true,
      },
      ['resetOnboarding', 'pushPrompt'],
    ],
    [
      'everything at once keeps the order',
      {
        launchUrl: 'http://localhost:4000/share/u/l',
        me: { profileUrl: '', status: 'REACTIVATED', firstName: '' },
        showAbandonListingModal: true,
        bagCount: 2,
      },
      [
        'launchUrl',
        'resetOnboarding',
        'welcomeBack',
        'identifyMember',
        'pushPrompt',
        'abandonedBag',
        'profileSetup',
      ],
    ],
  ])('%s', (_case, change, steps) => {
    // The whole array is compared, so a missing step, an extra one or a swapped pair fails the
    // row. In the last row the empty first name removes `launchNotification` and `profileLink` and
    // brings in `profileSetup`, while the bag count of 2 passes the threshold of 1.
    expect(openingSteps(stateWith(change))).toEqual(steps);
  });

  // Apart from the first, these rows break one condition each, so a failure points at the
  // condition that was lost. The signed-out row keeps the settled id, which shows that an id
  // without a login is not enough.
  it.each<[string, Change, boolean]>([
    ['fully signed up, with a first name', {}, true],
    ['not fully signed up', { isFullySignedUp: false }, false],
    ['without a first name', { me: { firstName: '' } }, false],
    ['signed out', { isLoggedIn: false }, false],
  ])('takes the launching notification: %s', (_case, change, takes) => {
    // Membership alone is checked here, since the other steps vary too: the row with an empty
    // first name also gains `profileSetup`.
    expect(openingSteps(stateWith(change)).includes('launchNotification')).toBe(takes);
  });
});

describe('what an answer of the member record asks for', () => {
  // These two flags are not part of `StartupState`; the caller passes them beside it. Both start
  // false: no held link resolved, no paused dialog shown yet.
  const none = { linkResolved: false, pausedDialogShown: false };
  // The expected step is typed from `answerStep` itself, so a misspelt `kind` fails type checking.
  // The first matching rule wins: with `linkResolved` true, a first visit skips the hint and,
  // having the first name from `settled`, yields `followedLink`. The paused rows keep the settled
  // sign-in and region, so neither earlier rule catches them, and their dialog names come from the
  // real `accountPausedModal`.
  it.each<[string, Change, typeof none, ReturnType<typeof answerStep>]>([
    ['a settled member: nothing', {}, none, null],
    [
      'a first visit without a region: the FAQ hint',
      { me: { lastSignIn: null, region: null }, region: null },
      none,
      { kind: 'faqHint' },
    ],
    [
      'a first visit with a held link: the link is taken, detection may start',
      { me: { lastSignIn: null, region: null }, region: null },
      { linkResolved: true, pausedDialogShown: false },
      { kind: 'followedLink' },
    ],
    [
      'a first visit once detection is ready: no hint again',
      { me: { lastSignIn: null, region: null }, region: null, regionDetectionReady: true },
      none,
      null,
    ],
    [
      'paused for declined requests',
      { me: { status: 'PAUSED', pausedReason: 'DECLINED_REQUESTS' } },
      none,
      { kind: 'pausedDialog', dialog: 'DeclinedRequestAccountPausedModal' },
    ],
    [
      'paused for being away',
      { me: { status: 'PAUSED', pausedReason: 'USER_INACTIVE' } },
      none,
      { kind: 'pausedDialog', dialog: 'ReactivateMyAccountModal' },
    ],
    [
      'paused for another reason',
      { me: { status: 'PAUSED', pausedReason: 'OTHER' } },
      none,
      { kind: 'pausedDialog', dialog: 'PendingRequestAccountPausedModal' },
    ],
    [
      'paused without a reason',
      { me: { status: 'PAUSED', pausedReason: null } },
      none,
      { kind: 'pausedDialog', dialog: 'PendingRequestAccountPausedModal' },
    ],
    [
      'paused, and the dialog already shown by this Home',
      { me: { status: 'PAUSED', pausedReason: 'USER_INACTIVE' } },
      { linkResolved: false, pausedDialogShown: true },
      null,
    ],
    ['no member record', { me: null }, none, null],
  ])('%s', (_case, change, flags, step) => {
    // Compared by structure, because `answerStep` builds a new object for each step it returns and
    // an identity check would fail; `null` must still match exactly.
    expect(answerStep(stateWith(change), flags)).toEqual(step);
  });
});
