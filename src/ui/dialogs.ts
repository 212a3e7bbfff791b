// The kit opens a few dialogs by name (the dropdown's "Request to add" row). The dialog
// layer lives above the kit and hands its opener in here once, when it starts.
export type OpenDialog = (name: string, params?: Record<string, unknown>) => void;

let opener: OpenDialog | null = null;

export function setDialogOpener(open: OpenDialog | null): void {
  opener = open;
}

export function openDialog(name: string, params?: Record<string, unknown>): void {
  if (opener) opener(name, params);
  else console.warn(`No dialog layer is set up to open "${name}".`);
}
