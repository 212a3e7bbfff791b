import { shareLinkUrl } from './shareLinkUrl';
import type { AppLinks, OpenedLink, ShareLinkRequest } from './types';

type Listener = (link: OpenedLink) => void;

let listeners: Listener[] = [];

export const state: {
  initialLink: OpenedLink | null;
  /** The launch link cannot be read. */
  failInitial: boolean;
  failBuild: boolean;
  ownOrigin: string | null;
  /** How often the launch link was taken out of sight. */
  forgotten: number;
} = {
  initialLink: null,
  failInitial: false,
  failBuild: false,
  ownOrigin: null,
  forgotten: 0,
};

/** Every share-link request, oldest first. */
export const requests: ShareLinkRequest[] = [];

/** Opens a link while the app runs, as the system would. */
export function openLink(url: string): void {
  for (const listener of listeners) listener({ url });
}

export function listenerCount(): number {
  return listeners.length;
}

export function resetAppLinks(): void {
  listeners = [];
  requests.length = 0;
  state.initialLink = null;
  state.failInitial = false;
  state.failBuild = false;
  state.ownOrigin = null;
  state.forgotten = 0;
}

export const appLinks: AppLinks = {
  getInitialLink: async () => {
    if (state.failInitial) throw new Error('link service unavailable');
    return state.initialLink;
  },
  onLink(listener) {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((held) => held !== listener);
    };
  },
  async buildShareLink(request) {
    requests.push(request);
    if (state.failBuild) throw new Error('link service unavailable');
    return shareLinkUrl(request);
  },
  ownOrigin: () => state.ownOrigin,
  forgetInitialLink() {
    state.initialLink = null;
    state.forgotten += 1;
  },
};
