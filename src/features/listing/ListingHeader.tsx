import { MaterialIcons } from '../../ui/icons/MaterialIcons';

import { BagIcon } from '../../components/listing/BagIcon';
import { Box, TouchableRipple } from '../../ui';
import { EditIcon } from '../../ui/artwork/EditIcon';
import { colors } from '../../ui/theme';

type Props = {
  onBack: () => void;
  /** The bag button, for everyone but the owner. */
  bag?: { filled: boolean; onPress: () => void };
  /** The owner's edit button. */
  onEdit?: () => void;
};

/** Back on the left; the bag or the owner's edit on the right. */
export function ListingHeader({ onBack, bag, onEdit }: Props) {
  return (
    <Box row align="center" justify="space-between" ph={2} pv={2}>
      <TouchableRipple
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="listing-back"
        p={1}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.black} />
      </TouchableRipple>
      {bag ? <BagIcon doesBagHasListings={bag.filled} onPress={bag.onPress} /> : null}
      {onEdit ? (
        <TouchableRipple
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          testID="listing-edit"
          p={1}
        >
          <EditIcon />
        </TouchableRipple>
      ) : null}
    </Box>
  );
}
