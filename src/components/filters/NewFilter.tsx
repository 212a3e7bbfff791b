import { memo } from 'react';
import { Platform } from 'react-native';

import { useAfterFirstScreen } from '../../services/firstScreen';
import { lazyPart } from '../loading/lazyPart';
import type { NewFilterProps } from './panelRules';

export type { NewFilterProps } from './panelRules';

// The panel, its pickers and the full-screen list are one chunk, fetched once the first screen
// is up rather than with it: the button floats over the feed, so its coming later moves nothing.
// A phone build holds the code already, and draws the button at once.
const WAITS_FOR_FIRST_SCREEN = Platform.OS === 'web';
const FilterPanel = lazyPart(() => import('./filterControls').then((module) => module.FilterPanel));

/** The floating filter button and its panel; the button shows once its code has come. */
// Kept as drawn while its props hold: the home screen draws again with each feed page.
export const NewFilter = memo(function NewFilter(props: NewFilterProps) {
  const firstScreenUp = useAfterFirstScreen();
  if (WAITS_FOR_FIRST_SCREEN && !firstScreenUp) return null;
  return <FilterPanel {...props} />;
});
