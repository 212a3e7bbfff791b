// Process-wide singletons, created once in this order when the root component's
// module loads, before anything is drawn.
import { pushService } from '../platform/pushService/pushService';
import { socialEvents } from '../platform/socialEvents/socialEvents';
import { vendorKey, config } from '../config';
import { createCache } from '../state/graphql/cache';
import { createHttpLink, createLinkChain } from '../state/graphql/linkChain';
import { launchFetch } from '../state/member/earlyMe';
import { subscriptionLink } from '../state/graphql/subscriptionSocket';
import { getCurrentRoute, navigate } from '../services/navigation/navigationService';
import {
  configureLocalNotifications,
  createNotificationChannels,
  installPushHandlers,
} from '../services/push/startupHandlers';
import { afterFirstScreen } from '../services/firstScreen';
import { textsReady } from '../i18n';
import { startLaterServices } from './shell/laterServices';
import { createUiStore } from '../state/store/store';
import { keepBag, keptBag } from '../state/store/keptBag';

export const store = createUiStore(keptBag());
keepBag(store);

// Analytics, crash reports and attribution, and their code, wait for the first screen.
afterFirstScreen(startLaterServices);

// The texts of the later screens, where the start holds only the first screens' (the web).
// A fetch that fails now is made again with the next later screen's code.
afterFirstScreen(() => void textsReady().catch(() => undefined));

// The services the member is later identified to need their keys before that.
pushService.start(vendorKey('ONESIGNAL_APP_ID', 'Push service'));
socialEvents.start(vendorKey('FACEBOOK_APP_ID', 'Social app events'));

installPushHandlers();

void createNotificationChannels();

configureLocalNotifications();

export const cache = createCache();
// The subscription socket stays closed until a member is known to be signed in.
export const link = createLinkChain(
  { apiEndpoint: config.API_ENDPOINT },
  { getCurrentRoute, navigate },
  // The launch's `me`, if it was sent before the client existed, is taken from that request.
  { ws: subscriptionLink, http: createHttpLink(config.API_ENDPOINT, launchFetch()) },
);
