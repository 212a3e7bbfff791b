/*
 * Draws one saved address as a card with two separate touch targets: the text block reports a
 * choice through onPress, and the icon beside it reports an edit through onEdit. The card keeps no
 * state, so what follows either press is up to the caller.
 */
import { Pressable } from 'react-native';

import { Box, IconButton, Text } from '../../ui';
import type { SavedAddress } from './savedAddress';
import { t } from '../../i18n';

export type AddressCardProps = {
  address: SavedAddress;
  onPress: () => void;
  onEdit: () => void;
  /**
   * Disables the edit icon alone; the address itself can still be pressed.
   */
  editDisabled?: boolean;
};

/**
 * Drops null, undefined and empty parts before joining, so no stray comma remains: "Leeds" with a
 * null state gives "Leeds".
 */
const joined = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', ');

/** A saved address: pressing it chooses it, its icon edits it. */
export function AddressCard({ address, onPress, onEdit, editDisabled = false }: AddressCardProps) {
  // The trim removes the space left over when either name is missing.
  const name = `${address.firstName ?? ''} ${address.lastName ?? ''}`.trim();
  return (
    <Box row align="flex-start" mt={2} p={3} bg="white" br={2} border="silver">
      <Pressable
        style={{ flex: 1 }}
        onPress={onPress}
        accessibilityRole="button"
        // Named by the lines it shows, all of them.
        testID={`address-${address.id}`}
      >
        <Text bold>{name}</Text>
        <Text>{address.addressLine1}</Text>
        {address.addressLine2 ? <Text>{address.addressLine2}</Text> : null}
        <Text>{joined(address.city, address.state)}</Text>
        <Text>{joined(address.country, address.postcode)}</Text>
      </Pressable>
      <IconButton
        name="edit"
        color="brand"
        disabled={editDisabled}
        onPress={onEdit}
        accessibilityLabel={
          address.addressLine1
            ? t('controls>edit_address', { address: address.addressLine1 })
            : t('controls>edit_this_address')
        }
      />
    </Box>
  );
}
