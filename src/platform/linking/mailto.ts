import type { Mail } from './types';

// Keeps the at sign readable for mail apps; everything else that could end the address or
// start a header is percent-encoded.
const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');

/** The mailto: URL of a new e-mail, every value percent-encoded. */
export function mailtoUrl({ to, subject, body }: Mail): string {
  const query = [
    subject !== undefined ? `subject=${encodeURIComponent(subject)}` : null,
    body !== undefined ? `body=${encodeURIComponent(body)}` : null,
  ].filter((part): part is string => part !== null);
  return `mailto:${encodeAddress(to)}${query.length ? `?${query.join('&')}` : ''}`;
}
