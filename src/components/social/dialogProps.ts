/** What a registered dialog receives: the opener's parameters (maybe none) and its close. */
export type SocialDialogProps<P> = {
  modal: {
    params?: Partial<P>;
    /** Closes this dialog; `closed` runs once it is gone. */
    closeModal: (name?: string, closed?: () => void) => void;
  };
};
