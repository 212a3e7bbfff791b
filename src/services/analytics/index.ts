/*
 * Joins the event groups into one catalogue and derives from it the type of every text in it. The
 * general events are spread into the top level, while each other group keeps its own key.
 * `logEvent` and `useTrackScreen` take only that type, so a text can be logged through them once
 * its group is listed here.
 */
import { BADGES } from './badges';
import { BANNER } from './banner';
import { BOOKING } from './booking';
import { CHAT } from './chat';
import { COMMUNUITY } from './community';
import { EMAIL } from './email';
import { FEED } from './feed';
import { FEEDBACK } from './feedback';
import { FILTER } from './filter';
import { FOLLOW } from './follow';
import { GENERAL_EVENTS } from './general';
import { HOME } from './home';
import { IMPORT_LISTING } from './importListing';
import { LIKE } from './like';
import { LISTING } from './listing';
import { LOGIN } from './login';
import { NEW_UPLOAD } from './newUpload';
import { NOTIFICATION } from './notification';
import { ONBOARDING } from './onboarding';
import { ONBOARDING_FLOW } from './onboardingFlow';
import { ORDER } from './order';
import { PROFILE } from './profile';
import { PUSH_NOTIFICATIONS } from './pushNotifications';
import { REFFERAL } from './referral';
import { SCREEN } from './screen';
import { SEARCH } from './search';
import { SETTINGS } from './settings';
import { SHARE } from './share';
import { STORYLY } from './storyly';
import { SWAPSHOP_REGISTRATION } from './swapShopRegistration';
import { UPLOAD } from './upload';
import { USER_ADDRESS } from './userAddress';

/** Every tracked action's event name, sent to analytics exactly as written. */
export const AnalyticsEvents = {
  ...GENERAL_EVENTS,
  BOOKING,
  USER_ADDRESS,
  ORDER,
  FOLLOW,
  BADGES,
  CHAT,
  COMMUNUITY,
  EMAIL,
  FEED,
  LIKE,
  LISTING,
  FILTER,
  LOGIN,
  NOTIFICATION,
  ONBOARDING,
  ONBOARDING_FLOW,
  PUSH_NOTIFICATIONS,
  REFFERAL,
  SCREEN,
  HOME,
  SETTINGS,
  PROFILE,
  SHARE,
  SWAPSHOP_REGISTRATION,
  UPLOAD,
  SEARCH,
  NEW_UPLOAD,
  BANNER,
  IMPORT_LISTING,
  STORYLY,
  FEEDBACK,
} as const;

/**
 * Walks down to the strings and joins them into one union: for HOME it gives `'clicked browse' |
 * 'clicked FAB / filter button'`. This relies on the `as const` of the groups; without it the
 * texts would widen to `string` and any text would compile.
 */
type Texts<T> = T extends string ? T : { [K in keyof T]: Texts<T[K]> }[keyof T];

/** One event text of the catalogue. */
export type AnalyticsEvent = Texts<typeof AnalyticsEvents>;
