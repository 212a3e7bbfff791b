import { UserRegion } from '../../api/enums';
import {
  UK_ONE_SIZE,
  UK_SIZE_OPTIONS_NO_ONE_SIZE,
  UK_SIZE_OPTIONS_ONLY_LETTERS,
  US_ONE_SIZE,
  US_SIZE_OPTIONS_NO_ONE_SIZE,
  US_SIZE_OPTIONS_ONLY_LETTERS,
  type SizeOption,
} from '../../reference/sizes';

/** The size grid's three groups in the member's size system: US for "US", UK for the rest. */
export function sizeGroups(region: string | null | undefined): {
  numbers: readonly SizeOption[];
  letters: readonly SizeOption[];
  oneSize: SizeOption;
} {
  return region === UserRegion.US
    ? {
        numbers: US_SIZE_OPTIONS_NO_ONE_SIZE,
        letters: US_SIZE_OPTIONS_ONLY_LETTERS,
        oneSize: US_ONE_SIZE,
      }
    : {
        numbers: UK_SIZE_OPTIONS_NO_ONE_SIZE,
        letters: UK_SIZE_OPTIONS_ONLY_LETTERS,
        oneSize: UK_ONE_SIZE,
      };
}
