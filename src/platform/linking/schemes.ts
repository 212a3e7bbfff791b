/** The schemes of web pages: the only addresses from outside that the app hands to a browser. */
export const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The address's scheme, lower case with its colon ("https:"), or null when it names none. */
export function schemeOf(url: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme?.[1] ? `${scheme[1].toLowerCase()}:` : null;
}
