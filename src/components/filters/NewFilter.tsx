import { lazy, memo, Suspense } from 'react';

import type { NewFilterProps } from './panelRules';

export type { NewFilterProps } from './panelRules';

// The panel, its pickers and the full-screen list are one chunk, fetched as a feed first
// draws the filter button rather than with the app.
const FilterPanel = lazy(() =>
  import('./filterControls').then((module) => ({ default: module.FilterPanel })),
);

/** The floating filter button and its panel; the button shows once its code has come. */
// Kept as drawn while its props hold: the home screen draws again with each feed page.
export const NewFilter = memo(function NewFilter(props: NewFilterProps) {
  return (
    <Suspense fallback={null}>
      <FilterPanel {...props} />
    </Suspense>
  );
});
