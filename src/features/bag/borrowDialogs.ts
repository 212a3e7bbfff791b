// The borrow dialogs, loaded together: both read the one calendar store, whose library
// would otherwise be shared by two chunks and so move into the first load.
export { CalendarModal } from './CalendarModal';
export { ReviewBookingModal } from './ReviewBookingModal';
