import { ActionSheetIOS, Platform } from 'react-native';

import { presentSheet } from './presenter';
import type { ActionSheetRequest, ActionSheets } from './types';

export { setSheetPresenter } from './presenter';

/** iOS's own sheet, with its cancel entry last; Android has none, so ours is drawn there. */
function showOnIos({ title, options, destructiveIndex }: ActionSheetRequest) {
  return new Promise<number | null>((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title,
        options: [...options, 'Cancel'],
        cancelButtonIndex: options.length,
        destructiveButtonIndex: destructiveIndex,
      },
      (index) => resolve(index >= 0 && index < options.length ? index : null),
    );
  });
}

export const actionSheets: ActionSheets = {
  show: (request) => (Platform.OS === 'ios' ? showOnIos(request) : presentSheet(request)),
};
