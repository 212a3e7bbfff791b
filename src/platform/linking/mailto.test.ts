/*
 * Pins the exact mailto: text for each mix of fields, including characters that would otherwise
 * start a new header or a fragment, and an address that keeps only its at sign readable.
 */
import { mailtoUrl } from './mailto';

it.each([
  [{ to: 'support@kov.example.com' }, 'mailto:support@kov.example.com'],
  [
    { to: 'support@kov.example.com', subject: 'App Support' },
    'mailto:support@kov.example.com?subject=App%20Support',
  ],
  [
    { to: 'support@kov.example.com', subject: 'Tops & Tees?cc=x@y.z#1 50%', body: 'Hi,\nthanks' },
    'mailto:support@kov.example.com?subject=Tops%20%26%20Tees%3Fcc%3Dx%40y.z%231%2050%25&body=Hi%2C%0Athanks',
  ],
  [{ to: 'a?b&c@kov.example.com' }, 'mailto:a%3Fb%26c@kov.example.com'],
])('%j opens %s', (mail, url) => {
  expect(mailtoUrl(mail)).toBe(url);
});
