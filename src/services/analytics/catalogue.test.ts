/*
 * Pins the event catalogue and the way its texts reach analytics. `entries` flattens the nested
 * groups into pairs of dotted path and text, and the counts, the duplicate check and the spot
 * checks read that one list. The last part sends events through `logEvent` and compares what the
 * fake client recorded. Adding or removing an event means changing both the total and its group's
 * count here.
 */
import { analytics } from '../../platform/analytics/analytics';
import { calls } from '../../platform/analytics/fake';
import { AnalyticsEvents } from './index';
import { logEvent } from './logEvent';

type Node = string | { readonly [key: string]: Node };

function entries(node: Node, path: string[] = []): [string, string][] {
  // A text ends the descent: WELCOME's CLICK inside ONBOARDING_FLOW becomes
  // `ONBOARDING_FLOW.WELCOME.CLICK`.
  if (typeof node === 'string') return [[path.join('.'), node]];
  return Object.entries(node).flatMap(([key, child]) => entries(child, [...path, key]));
}

const all = entries(AnalyticsEvents);

describe('AnalyticsEvents', () => {
  it('holds 273 entries whose texts are distinct but for the one shared pair of BOOKING', () => {
    expect(all).toHaveLength(273);
    const byText = new Map<string, string[]>();
    for (const [path, text] of all) byText.set(text, [...(byText.get(text) ?? []), path]);
    // One less than the 273 entries, because exactly two paths share a text.
    expect(byText.size).toBe(272);
    // Paths sit in catalogue order, so swapping these two keys in their group would fail the test
    // as well.
    expect([...byText.values()].filter((paths) => paths.length > 1)).toEqual([
      ['BOOKING.BOOKING_REVIEW_BROWSE_FEED', 'BOOKING.OPEN_UPLOAD_FROM_ITEM_REQUEST'],
    ]);
  });

  // The counts add up to the 273 above, so a new group without a row here shows up only in the
  // total.
  it.each([
    ['', 6],
    ['BOOKING', 30],
    ['USER_ADDRESS', 3],
    ['ORDER', 17],
    ['FOLLOW', 7],
    ['BADGES', 5],
    ['CHAT', 1],
    ['COMMUNUITY', 2],
    ['EMAIL', 2],
    ['FEED', 2],
    ['LIKE', 4],
    ['LISTING', 14],
    ['FILTER', 6],
    ['LOGIN', 14],
    ['NOTIFICATION', 2],
    ['ONBOARDING', 6],
    ['ONBOARDING_FLOW', 10],
    ['PUSH_NOTIFICATIONS', 4],
    ['REFFERAL', 6],
    ['SCREEN', 25],
    ['HOME', 2],
    ['SETTINGS', 14],
    ['PROFILE', 1],
    ['SHARE', 5],
    ['SWAPSHOP_REGISTRATION', 6],
    ['UPLOAD', 32],
    ['SEARCH', 3],
    ['NEW_UPLOAD', 18],
    ['BANNER', 1],
    ['IMPORT_LISTING', 14],
    ['STORYLY', 6],
    ['FEEDBACK', 5],
  ])('group %j holds %i entries', (group, count) => {
    // The dot after the group name keeps `ONBOARDING` from also counting `ONBOARDING_FLOW`, and
    // `FEED` from counting `FEEDBACK`. With no group name, the paths without a dot are counted,
    // which are the events spread into the top level.
    const inGroup = all.filter(([path]) =>
      group ? path.startsWith(`${group}.`) : !path.includes('.'),
    );
    expect(inGroup).toHaveLength(count);
  });

  // Spellings, capitals and double blanks are pinned as they stand, since a changed text would be
  // a different event name to analytics.
  it.each([
    ['APP_LAUNCH', 'app launch'],
    ['DYNAMIC_LINK_OPENED', 'dynamic link opened'],
    ['BOOKING.REFETCH_OBSERVABLEQUERIES_SKIPPED', 'booking: RefetchObservableQueries skipped'],
    ['BOOKING.BUNDLE_SKIP_CONTINUE', 'booking: bundle skipped & continued'],
    ['ORDER.READY_TO_POST_PROMT', 'order: shipping initiated'],
    ['COMMUNUITY.OPEN_SUPPORT_EMAIL', 'community: press contact support'],
    ['LISTING.CHECK_AVAILABLITY', 'listing: check availablity'],
    ['LISTING.CLICKED_LISTING', 'clicked: listing'],
    ['LISTING.DELETE', 'Listing: Delete listing'],
    ['FILTER.FILTERS_APPLIED', 'FAB: filters applied'],
    ['ONBOARDING_FLOW.WELCOME.CLICK', 'Onboarding Step 1 - Welcome Message Click'],
    ['ONBOARDING_FLOW.REQUEST.CLICK', 'Onboarding Step 3 -  Request Click'],
    ['ONBOARDING_FLOW.ENJOY.SKIP', 'Onboarding Step 5 -  Enjoy Skip'],
    ['PUSH_NOTIFICATIONS.NOTIFICATION_OPENED', 'notification: opened'],
    ['REFFERAL.OPENED_APP_FROM_REFERRAL', 'referral: open app from referral link'],
    ['HOME.FAB', 'clicked FAB / filter button'],
    ['PROFILE.PROFILE_COMPLETED', 'profile: profile name, photo & bio completed'],
    [
      'SWAPSHOP_REGISTRATION.CLOSED',
      'swapshop registrationg: clicked back to app without registering',
    ],
    ['UPLOAD.OPEN_IMAGE_CROPPER_ERROR', 'upload: close image cropper error'],
    ['IMPORT_LISTING.FORM_SUBMITTED', 'import listing form: Submit'],
    ['STORYLY.STORY_GROUP_OPENED', 'StoryGroupOpened'],
    ['FEEDBACK.FEEDBACK_MODAL_POPPED', 'feedback: modal popped on chat'],
  ])('%s is %j', (path, text) => {
    // A path that no longer exists reads as undefined and fails too, so renamed keys are caught
    // along with changed texts.
    expect(Object.fromEntries(all)[path]).toBe(text);
  });
});

describe('logEvent', () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it('sends the texts letter for letter, blanks and capitals included', () => {
    analytics.start('key');
    logEvent(AnalyticsEvents.BOOKING.REFETCH_OBSERVABLEQUERIES_SKIPPED);
    logEvent(AnalyticsEvents.SWAPSHOP_REGISTRATION.CLOSED);
    logEvent(AnalyticsEvents.ONBOARDING_FLOW.REQUEST.CLICK, { step: 3 });
    // Starting the client leaves a record of its own, which the filter drops.
    expect(calls.filter((call) => call.kind === 'event')).toEqual([
      { kind: 'event', name: 'booking: RefetchObservableQueries skipped', properties: undefined },
      {
        kind: 'event',
        name: 'swapshop registrationg: clicked back to app without registering',
        properties: undefined,
      },
      { kind: 'event', name: 'Onboarding Step 3 -  Request Click', properties: { step: 3 } },
    ]);
  });
});
