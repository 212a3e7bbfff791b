import { firstScreenTexts } from './catalogue/firstScreens';

// The web entry holds only what the first screens show; the whole catalogue is a chunk of its
// own, fetched once the first screen is up or with the first later screen's code.
export const startingTexts: object = firstScreenTexts;

export const restOfTexts: (() => Promise<object>) | null = () =>
  import('./catalogue').then((module) => module.textCatalogue);
