import { hasText, t } from '../i18n';

const DEFAULT_ERROR_KEY = 'error>default';
const NO_CONNECTION_KEY = 'error>no_connection';

function messageOf(failure: unknown): string | null {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure;
    if (typeof message === 'string') return message;
  }
  return null;
}

/**
 * The text members see for a failure: the app's own words when no answer came back (never the
 * browser's "Failed to fetch"); else the catalogue's wording of the server's sentence (key
 * "error>" and the trimmed message) when it has one, else the trimmed sentence itself.
 */
export function getErrorText(failure: unknown): string {
  if (isNetworkFailure(failure)) return t(NO_CONNECTION_KEY);
  const message = messageOf(failure)?.trim();
  // Nothing readable to show: a blank bar would tell the member nothing.
  if (!message) return hasText(DEFAULT_ERROR_KEY) ? t(DEFAULT_ERROR_KEY) : 'Something went wrong';
  const key = `error>${message}`;
  return hasText(key) ? t(key) : message;
}

// What the platforms' fetch and the GraphQL transport say when no answer came back at all.
const NO_ANSWER =
  /failed to fetch|network request failed|networkerror|load failed|network error|internet connection appears to be offline/i;

/** A failure where the request never reached the server, or its answer never came back. */
export function isNetworkFailure(failure: unknown): boolean {
  const message = messageOf(failure);
  return message !== null && NO_ANSWER.test(message);
}
