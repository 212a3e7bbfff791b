/** A short list of actions the member chooses one of, or none. */
export type ActionSheetRequest = {
  title?: string;
  /** The entries, top to bottom; a cancel entry is added by the sheet itself. */
  options: readonly string[];
  /** An entry drawn as destructive (a delete), where the platform marks one. */
  destructiveIndex?: number;
};

/** Shows a sheet of actions; the chosen entry's index, or null when it was cancelled or closed. */
export interface ActionSheets {
  show(request: ActionSheetRequest): Promise<number | null>;
}

/** Draws the sheet where the platform has none of its own; handed in by the app's root. */
export type SheetPresenter = (request: ActionSheetRequest) => Promise<number | null>;
