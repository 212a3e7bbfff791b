import { presentAlert } from './presenter';
import type { Alerts } from './types';

export { setAlertPresenter } from './presenter';

// The browser's own alert box blocks the page and is drawn outside the app: the app's dialog is
// drawn in the page instead.
export const alerts: Alerts = { show: presentAlert };
