import { textCatalogue } from './catalogue';

// A phone build holds its whole catalogue from the start.
export const startingTexts: object = textCatalogue;

/** The rest of the catalogue, where the start holds only part of it: none here. */
export const restOfTexts: (() => Promise<object>) | null = null;
