import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { BuiltKey, ShownAsItself, TextKey } from './textKeys';
import { restOfTexts, startingTexts } from './texts';

export type { TextCatalogue } from './catalogue';
export {
  bookingDeniedReasonKey,
  bookingsSectionKey,
  disapprovalReasonKey,
  errorKey,
  regionAddressKey,
  regionKey,
} from './textKeys';
export type {
  BookingsSection,
  BuiltKey,
  DeclineListReason,
  RegionAddressField,
  RegionKeyPrefix,
  ShownAsItself,
  TextKey,
} from './textKeys';

const LANGUAGE = 'en';
const NAMESPACE = 'translation';

/** The shared translation instance: one language, one namespace, compiled-in texts. */
export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: { [LANGUAGE]: { [NAMESPACE]: startingTexts } },
  lng: LANGUAGE,
  fallbackLng: false,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // Error keys hold whole server sentences with dots and single colons.
  keySeparator: '>',
  nsSeparator: '::',
  initAsync: false,
  interpolation: { escapeValue: false },
});

// The format operation of the texts: "lowercase" and "uppercase"; any other format name leaves
// the value as it is. i18next types a format as giving text, but a missing value must stay
// missing so that its placeholder is left unfilled rather than showing "undefined".
function changeCase(change: (text: string) => string) {
  return (value: unknown) => (typeof value === 'string' ? change(value) : value) as string;
}
i18n.services.formatter?.add(
  'lowercase',
  changeCase((text) => text.toLowerCase()),
);
i18n.services.formatter?.add(
  'uppercase',
  changeCase((text) => text.toUpperCase()),
);

let textsComing: Promise<void> | null = null;

/**
 * Settles once the whole catalogue is in (at once where the start holds it all); a failed
 * fetch fails it, and the next call fetches again.
 */
export function textsReady(): Promise<void> {
  if (!restOfTexts) return Promise.resolve();
  if (!textsComing) {
    textsComing = restOfTexts().then(
      (all) => {
        i18n.addResourceBundle(LANGUAGE, NAMESPACE, all, true, true);
      },
      (error: unknown) => {
        textsComing = null;
        throw error;
      },
    );
  }
  return textsComing;
}

/** A later screen's code, given once the texts it may show have come too. */
export function withTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), textsReady()]).then(([loaded]) => loaded);
}

/** What `t` takes: a catalogue key, a word shown as itself, or a key built at run time. */
export type LookupKey = TextKey | ShownAsItself | BuiltKey;

/** Placeholder values by name, plus the plural count and the context word. */
export type TextOptions = {
  count?: number;
  context?: string;
  returnObjects?: never;
  [placeholder: string]: unknown;
};

export type PhotoGuidelineStep = { title: string; body: string };

const PLURAL_SUFFIX = '_plural';

// The catalogue keeps the old "_plural" key form, which current i18next no longer reads, so
// the candidates are chosen here: singular exactly when the count is 1 or -1.
function candidates(key: string, count: number | undefined, context: string | undefined) {
  const plural = count === undefined ? undefined : Math.abs(count) === 1 ? '' : PLURAL_SUFFIX;
  const list: string[] = [];
  if (context) {
    if (plural !== undefined) list.push(`${key}_${context}${plural}`);
    list.push(`${key}_${context}`);
  }
  if (plural !== undefined) list.push(`${key}${plural}`);
  list.push(key);
  return list;
}

function entry(key: string): unknown {
  return i18n.getResource(LANGUAGE, NAMESPACE, key);
}

/**
 * The text for the first key of the list that finds an entry, its placeholders filled from the
 * options; when no key finds one, the last key as written (word marks and region-built keys
 * rely on it).
 */
export function t(
  key: 'photo_guidelines>steps',
  options: { returnObjects: true },
): readonly PhotoGuidelineStep[];
export function t(key: LookupKey | readonly LookupKey[], options?: TextOptions): string;
export function t(
  key: string | readonly string[],
  options: Record<string, unknown> = {},
): string | readonly PhotoGuidelineStep[] {
  const keys: readonly string[] = typeof key === 'string' ? [key] : key;
  const { count, context, returnObjects, ...values } = options;
  const wanted = returnObjects === true ? (value: unknown) => value !== undefined : isText;
  const found = keys
    .flatMap((k) =>
      candidates(
        k,
        typeof count === 'number' ? count : undefined,
        typeof context === 'string' ? context : undefined,
      ),
    )
    .find((candidate) => wanted(entry(candidate)));
  if (found === undefined) return keys[keys.length - 1] ?? '';
  // `replace` keeps placeholder values apart from i18next's own options, so a value named like
  // one of them (or `count`) is only ever filled in.
  const replace = count === undefined ? values : { ...values, count };
  if (returnObjects === true) {
    return i18n.t(found, { replace, returnObjects: true }) as readonly PhotoGuidelineStep[];
  }
  return i18n.t(found, { replace });
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Whether the catalogue holds a text (not a group) for a key built at run time, such as
 * "error>" and a server message; a key that passes can be looked up as it is.
 */
export function hasText(key: string): key is TextKey {
  return isText(entry(key));
}

const translation = { t };

/** The lookup for components; the catalogue never changes at run time. */
export function useTranslation(): { t: typeof t } {
  return translation;
}
