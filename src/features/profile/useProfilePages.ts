import { NetworkStatus } from '@apollo/client';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { endsList } from './profileRules';

/** One of the profile's lists as the tab's lazy query holds it. */
export type ProfilePageSource = {
  /** The items held, or nothing before the first answer. */
  items: readonly { id: string }[] | null | undefined;
  called: boolean;
  loading: boolean;
  networkStatus: NetworkStatus;
  /** Asks for the first page. */
  load: () => Promise<unknown>;
  /** Asks for the first page again; its answer replaces every page held. */
  reload: () => Promise<unknown>;
  /** Asks for the page after `after`, appends it when it holds items, and answers it. */
  loadAfter: (after: string) => Promise<readonly unknown[] | null | undefined>;
};

type Paging = {
  isActive: boolean;
  /** The member may have this list at all. */
  allowed: boolean;
  /** The page was last left resting near its end. */
  scrollEnd: boolean;
  /** The refresh pulse of the screen. */
  refreshData: boolean;
};

/** Whether the next page is due: the tab is shown at its end, idle, with items and more to come. */
export function nextPageDue(
  { isActive, scrollEnd }: Pick<Paging, 'isActive' | 'scrollEnd'>,
  {
    loading,
    networkStatus,
    held,
    ended,
  }: {
    loading: boolean;
    networkStatus: NetworkStatus;
    held: number;
    ended: boolean;
  },
): boolean {
  return (
    isActive && scrollEnd && networkStatus === NetworkStatus.ready && !loading && !ended && held > 0
  );
}

/**
 * The paging of a profile tab: its first page once shown, the next ones while the page rests at
 * its end, and the first page again on each refresh pulse. Answers whether the end was reached.
 */
export function useProfilePages(source: ProfilePageSource, paging: Paging): boolean {
  const { isActive, allowed, refreshData } = paging;
  const [ended, setEnded] = useState(false);
  // One page request at a time, whatever draws in between.
  const asking = useRef(false);
  // Bumped after a page with items, so the next one is considered once this one has settled.
  const [round, setRound] = useState(0);

  const loadFirst = useEffectEvent(() => {
    if (isActive && allowed && !source.called && !source.items) {
      source.load().catch(() => undefined);
    }
  });
  useEffect(() => loadFirst(), [isActive, allowed]);

  // A pulse forgets the end at once and reloads the first page, for a list asked for already.
  const [pulseSeen, setPulseSeen] = useState(refreshData);
  if (pulseSeen !== refreshData) {
    setPulseSeen(refreshData);
    if (refreshData && source.called) setEnded(false);
  }
  const pulse = useEffectEvent(() => {
    if (refreshData && source.called) source.reload().catch(() => undefined);
  });
  useEffect(() => pulse(), [refreshData]);

  const held = source.items?.length ?? 0;
  const due = nextPageDue(paging, {
    loading: source.loading,
    networkStatus: source.networkStatus,
    held,
    ended,
  });
  const askNext = useEffectEvent(() => {
    const last = source.items?.[held - 1];
    if (!due || asking.current || !last) return;
    asking.current = true;
    source
      .loadAfter(last.id)
      .then((page) => {
        asking.current = false;
        if (endsList(page)) setEnded(true);
        else if (page?.length) setRound((count) => count + 1);
      })
      // A failed page leaves the list and the end as they were, and is not asked again by itself.
      .catch(() => {
        asking.current = false;
      });
  });
  useEffect(() => askNext(), [due, held, round]);

  return ended;
}
