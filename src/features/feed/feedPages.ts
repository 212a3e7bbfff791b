import type { ApolloClient } from '@apollo/client';

import type { RandomizedFeedQueryVariables } from '../../api/types';
import { FeedIdsDocument, type FeedListingRef } from '../../components/listing/feedListing';

type Page = { stop: () => void; listings: readonly FeedListingRef[] };

/**
 * The home feed's pages held, each read from the cache on its own as the ids of its listings,
 * joined in order. A page is written once under its own request and its read result stays the
 * same while later pages come (see the cache's home feed policy); each tile reads its listing.
 */
export class FeedPages {
  private firstKey: string | null = null;
  private pages: Page[] = [];
  private joined: FeedListingRef[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly client: ApolloClient) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  listings = () => this.joined;

  /**
   * Shows the first page of these variables as the cache holds it now, without following it:
   * for a first draw, before `follow` (from an effect) watches it. False when the cache does
   * not hold it whole, and nothing is shown.
   */
  show(variables: RandomizedFeedQueryVariables): boolean {
    const diff = this.client.cache.diff({
      query: FeedIdsDocument,
      variables,
      optimistic: true,
      returnPartialData: false,
    });
    if (!diff.complete || !diff.result) return false;
    this.joined = diff.result.randomizedFeed ?? [];
    return true;
  }

  /** Holds the first page of these variables; other variables drop every page held. */
  follow(variables: RandomizedFeedQueryVariables): void {
    const key = JSON.stringify(variables);
    if (key === this.firstKey) return;
    this.stop();
    this.firstKey = key;
    this.hold(variables);
    this.publish();
  }

  /** A first page came again: the pages after it go. */
  restart(): void {
    for (const page of this.pages.splice(1)) page.stop();
    this.publish();
  }

  stop(): void {
    for (const page of this.pages.splice(0)) page.stop();
    this.firstKey = null;
  }

  /**
   * Reads the page of these variables from the cache and holds it after the others, following
   * it from then on; the listeners are told of it at the next `publish`.
   */
  hold(variables: RandomizedFeedQueryVariables): void {
    const page: Page = { stop: () => undefined, listings: [] };
    this.pages.push(page);
    let ready = false;
    page.stop = this.client.cache.watch({
      query: FeedIdsDocument,
      variables,
      optimistic: true,
      immediate: true,
      returnPartialData: false,
      callback: (diff) => {
        page.listings = diff.complete ? (diff.result?.randomizedFeed ?? []) : [];
        if (ready) this.publish();
      },
    });
    ready = true;
  }

  /** Tells the listeners the pages held now, if they changed. */
  publish(): void {
    const joined = this.pages.flatMap((page) => page.listings);
    // The same listings in the same order are the same list: nothing to draw again.
    if (
      joined.length === this.joined.length &&
      joined.every((listing, index) => listing.id === this.joined[index]?.id)
    ) {
      return;
    }
    this.joined = joined;
    for (const listener of this.listeners) listener();
  }
}
