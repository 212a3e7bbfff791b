import { useSingleChoice } from './choiceList';
import type { ChoiceDefinition } from './choiceList';

const ALL_ITEMS: readonly ChoiceDefinition<boolean>[] = [
  { value: true, label: 'Yes', subLabel: ' ' },
  { value: false, label: 'No', subLabel: ' ' },
];

/** Whether every item of a shop is to be imported. */
export const useImportListingsAllItemsListOptions = () => useSingleChoice(ALL_ITEMS);
