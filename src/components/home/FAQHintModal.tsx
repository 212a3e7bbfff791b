export type CoachMarkProps = {
  modalVisible: boolean;
  /** Called by the close button and the system back key. */
  closeModal: () => void;
};

/** The hint over the Community tab for a member new to the app. */
export function FAQHintModal(_props: CoachMarkProps) {
  return null;
}
