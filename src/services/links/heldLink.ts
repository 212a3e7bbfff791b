import { createContext, useContext, useMemo } from 'react';

import { getDynamicLinkScreenAndParams, type DynamicLink, type LinkRoute } from './resolveLink';

/** The last link kept, so that a link that arrives before sign-up can be followed after it. */
export type HeldLink = { link: DynamicLink | null };

export type HeldLinkOperations = {
  /** Holds the link, replacing any held before. */
  updateDynamicLink: (link: DynamicLink) => void;
  /** Releases the held link. */
  resetDynamicLink: () => void;
  /** Where the held link leads for this e-mail, or null when none is held; it stays held. */
  getDynamicLinkRoute: (email?: string | null) => Promise<LinkRoute | null>;
};

// No component supplies the context: every reader shares this one record for the process.
const sharedHeldLink: HeldLink = { link: null };

export const DynamicLinkContext = createContext<HeldLink>(sharedHeldLink);

function operationsOn(held: HeldLink): HeldLinkOperations {
  return {
    updateDynamicLink(link) {
      held.link = link;
    },
    resetDynamicLink() {
      held.link = null;
    },
    async getDynamicLinkRoute(email) {
      return held.link ? getDynamicLinkScreenAndParams(held.link, email) : null;
    },
  };
}

/** The held-link operations for code outside the screens (link listeners, start-up). */
export const heldLink: HeldLinkOperations = operationsOn(sharedHeldLink);

/** The held-link operations; they stay the same for the caller's whole life. */
export function useDynamicLinkHook(): HeldLinkOperations {
  const held = useContext(DynamicLinkContext);
  return useMemo(() => operationsOn(held), [held]);
}
