// Screens, navigators and dialogs of features not built yet. Each stands in under its own
// name until its feature replaces it; these lists shrink as the features land.

/** Routes whose screen (or nested navigator) is a placeholder screen showing the route's name. */
export const PLACEHOLDER_ROUTES = [
] as const;

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

/** Dialogs of later features, registered under their names in the frame they will have. */
export const PLACEHOLDER_DIALOGS = [
  'SortByModal',
] as const;

export type PlaceholderDialogName = (typeof PLACEHOLDER_DIALOGS)[number];
