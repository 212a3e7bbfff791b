// The state-helper import point: screens and controls take their shared state helpers from
// here; `usePrevious` stays in its own unit.
export { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
export { useAnimation } from '../../ui/hooks/useAnimation';
export { useAppState } from './useAppState';
export { useAsyncEffect } from './useAsyncEffect';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useInputValue } from './useInputValue';
export { usePickerValue } from './usePickerValue';
export { useMe } from '../member/userContext';
export {
  BOOKINGS_AGENDA_STATUS,
  isBundle,
  leadBooking,
  type AgendaBooking,
  type AgendaEntry,
  type AgendaSection,
} from './bookingsAgenda';
export { useBookingsAgenda, type BookingSide, type BookingsAgenda } from './useBookingsAgenda';
export { useMessages, type ChatMessages } from './useMessages';
export {
  CHAT_PAGE,
  useSendMessage,
  type MessageSending,
  type OutgoingMessage,
} from './useSendMessage';
export {
  useFormattedMessages,
  useFormattedMessagesAgainstOrder,
  type FormattedMessage,
} from './formattedMessages';
export type { UnsentMessage } from './unsentMessages';
export { useNotificationsCount } from '../../services/notifications/useNotificationsCount';
export { useOptimisticMarkNotificationAsRead } from './useOptimisticMarkNotificationAsRead';
export {
  ITEM_DID_NOT_ARRIVE,
  ITEM_MISSING_FROM_PARCEL,
  ITEM_NOT_AS_DESCRIBED,
  SHIPPING_COST_WAS_MORE_EXPENSIVE,
  SOMETHING_ELSE,
  useBookingDeniedReasons,
  useCancelRequestByBorrower,
  useDisapproveReasons,
  useItemDeclineRequest,
  useSpecificItemIssueOptions,
  useSwapBookingDeniedReasons,
} from '../../reference/reasonChoices';
export { useDelivery, useParcelWeight } from './regionChoices';
export { useSetUpShipping, useShipBy } from '../../reference/shippingChoices';
export { useImportListingsAllItemsListOptions } from '../../reference/importChoices';
export { useSortBy } from '../../reference/sortChoices';
