/** What a registered dialog receives: the opener's parameters (maybe none) and its close. */
export type ShippingDialogProps<P> = {
  modal: { params?: Partial<P>; closeModal: () => void };
};
