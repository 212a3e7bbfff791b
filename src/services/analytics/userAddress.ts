/**
 * Event texts for deleting, editing and adding a user address.
 */
export const USER_ADDRESS = {
  ADDRESS_DELETED: 'user address: address deleted',
  ADDRESS_EDITED: 'user address: address edited',
  ADDRESS_ADDED: 'user address: address added',
} as const;
