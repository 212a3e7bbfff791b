import { presentSheet } from './presenter';
import type { ActionSheets } from './types';

export { setSheetPresenter } from './presenter';

// The browser has no sheet of its own: the app's sheet is drawn in the page.
export const actionSheets: ActionSheets = { show: presentSheet };
