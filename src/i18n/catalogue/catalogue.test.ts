/*
 * Checks the assembled catalogue against a fixture that lists the keys screens read and the order
 * of the groups, so a renamed, lost or misplaced text fails here and not on a screen.
 */
import { hasText, t } from '../index';
import { textCatalogue } from './index';
import { catalogueOrder, readKeys } from './contentsList.fixture';

const readKeyList = Object.entries(readKeys).flatMap(([group, keys]) =>
  keys.map((key) => `${group}>${key}`),
);

describe('text catalogue contents', () => {
  it('finds a text for every key that screens read', () => {
    // A lookup that finds nothing gives back its key, so a text equal to its key counts as missing
    // too.
    const unresolved = readKeyList.filter((key) => !hasText(key) || t(key) === key);
    expect(readKeyList).toHaveLength(983);
    expect(unresolved).toEqual([]);
  });

  it('keeps its top-level entries in catalogue order', () => {
    const names = Object.keys(textCatalogue);
    expect(names.filter((name) => !catalogueOrder.includes(name))).toEqual([]);
    // Groups may be absent but not swapped: against an order of a, b, c, the names a, c pass and
    // c, a fail.
    expect(names).toEqual(catalogueOrder.filter((name) => names.includes(name)));
    expect(Object.keys(readKeys).filter((group) => !names.includes(group))).toEqual([]);
  });

  it.each(['kov', 'kov.', '.', 'email'])(
    'has no top-level entry %j, so its lookup shows it',
    (word) => {
      expect(Object.keys(textCatalogue)).not.toContain(word);
    },
  );

  it('keeps the six photo guideline steps in order', () => {
    const steps = t('photo_guidelines>steps', { returnObjects: true });
    expect(steps.map((step) => step.title)).toEqual([
      'Top Tips',
      'Gold or Silver?',
      'The Mirror Selfie',
      'The Photoshoot',
      'The Memory',
      'The Hanger Shot',
    ]);
    expect(steps.every((step) => step.body.length > 0)).toBe(true);
  });
});
