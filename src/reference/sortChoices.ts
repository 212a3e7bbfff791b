import { useSingleChoice } from './choiceList';
import type { ChoiceDefinition } from './choiceList';

const SORT_OPTIONS: readonly ChoiceDefinition<string>[] = ['Just in', 'Popularity', 'Distance'].map(
  (text) => ({ value: text, label: text }),
);

/** How the feed is sorted; the text itself is the stored option. */
export const useSortBy = () => useSingleChoice(SORT_OPTIONS);
