import type { ActionSheetRequest, SheetPresenter } from './types';

// The sheet is drawn by the dialog layer, which lives above the platform doors and hands its
// presenter in here once, when it starts.
let presenter: SheetPresenter | null = null;

export function setSheetPresenter(present: SheetPresenter | null): void {
  presenter = present;
}

export function presentSheet(request: ActionSheetRequest): Promise<number | null> {
  if (presenter) return presenter(request);
  console.warn('No dialog layer is set up to show an action sheet.');
  return Promise.resolve(null);
}
