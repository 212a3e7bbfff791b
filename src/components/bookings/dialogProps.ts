/** What a registered dialog receives: the opener's parameters (maybe none) and its close. */
export type BookingDialogProps<P> = {
  modal: { params?: Partial<P>; closeModal: (name?: string) => void };
};
