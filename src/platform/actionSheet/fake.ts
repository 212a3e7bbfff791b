import type { ActionSheetRequest, ActionSheets, SheetPresenter } from './types';

/** Every sheet shown, oldest first. */
export const sheetsShown: ActionSheetRequest[] = [];

/**
 * The entries the member picks on the next sheets, by label, in order; null cancels. Once
 * empty, a sheet is cancelled.
 */
export const sheetChoices: (string | null)[] = [];

export function resetActionSheets(): void {
  sheetsShown.length = 0;
  sheetChoices.length = 0;
}

export function setSheetPresenter(_present: SheetPresenter | null): void {
  // Tests answer sheets through `sheetChoices`.
}

export const actionSheets: ActionSheets = {
  async show(request) {
    sheetsShown.push(request);
    const label = sheetChoices.shift();
    if (label === undefined || label === null) return null;
    const index = request.options.indexOf(label);
    if (index < 0) throw new Error(`No sheet entry "${label}" in ${request.options.join(', ')}`);
    return index;
  },
};
