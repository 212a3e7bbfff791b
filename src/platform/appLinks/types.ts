/** A link that opened the app, or arrived while it runs. */
export type OpenedLink = { url: string };

/** Everything a share link carries besides its path. */
export type ShareLinkRequest = {
  /** The link domain, with its scheme and without a trailing slash. */
  domain: string;
  /** The path the app reads back when the link is opened, starting with "/". */
  path: string;
  /** Further query parameters the link's reader expects. */
  params?: Readonly<Record<string, string>>;
  preview: { title: string; description?: string; imageUrl?: string };
  android: { packageName: string; minimumVersion: string };
  ios: { bundleId: string; appStoreId?: string };
  campaign: string;
};

export type Unsubscribe = () => void;

/** Links into the app: the ones that open it, and the ones it hands out. */
export interface AppLinks {
  /** The link that launched the app, or null when it was not launched by one. */
  getInitialLink(): Promise<OpenedLink | null>;
  /** Calls the listener with every link opened while the app runs. */
  onLink(listener: (link: OpenedLink) => void): Unsubscribe;
  /** The share link for a request, on the request's link domain. */
  buildShareLink(request: ShareLinkRequest): Promise<string>;
  /** The origin the app itself is served from (a browser's page), or null on a phone. */
  ownOrigin(): string | null;
  /**
   * Takes a used one-time link out of sight: a browser's address bar and history go back to
   * the app's start address. Nothing on a phone, whose launch link shows nowhere.
   */
  forgetInitialLink(): void;
}
