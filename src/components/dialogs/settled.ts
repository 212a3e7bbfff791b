import { useEffect } from 'react';
import { ModalState, useModal } from 'react-native-modalfy';

/**
 * How long the layer's backdrop takes to fade out once its last dialog has closed. The library
 * ends the fade by hiding the whole layer, even when a dialog was opened meanwhile, so the layer
 * holds such an opening and makes it once the fade has ended.
 */
export const LAYER_FADE_MS = 300;

type Opening = Parameters<typeof ModalState.openModal>[0];

const held: Opening[] = [];
let open = 0;
let fading = false;
// Each emptying starts a new fade; a fade overtaken by a later one releases nothing.
let round = 0;
let openNow: (opening: Opening) => void = (opening) => ModalState.openModal(opening);

function release() {
  fading = false;
  for (const opening of held.splice(0)) openNow(opening);
}

/** The layer's count of open dialogs, each time it changes: the last one closing starts a hold. */
export function noteOpenDialogs(count: number): void {
  if (count === open) return;
  open = count;
  if (count === 0) fading = true;
  // Something opened past the hold: the layer shows again, and what it held with it.
  else if (fading) release();
}

/**
 * The layer has drawn its stack empty, and the library has started its fade by then. The fade
 * ends on the first frame past its time and hides the layer a task later: a busy page may draw
 * that frame late, so the hold ends two frames and a task beyond it.
 */
function faded(): void {
  if (!fading || open > 0) return;
  round += 1;
  const mine = round;
  setTimeout(
    () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => mine === round && release()))),
    LAYER_FADE_MS,
  );
}

/** Drawn inside the layer: tells the hold when the layer has drawn its stack empty. */
export function DialogFadeWatch(): null {
  const { currentModal } = useModal();
  useEffect(() => {
    if (!currentModal) faded();
  }, [currentModal]);
  return null;
}

/**
 * Follows the dialog layer's stack and routes every opening through the layer's hold; the layer
 * calls it once, when it starts. Closing every dialog also drops the openings held.
 */
export function watchDialogLayer(): () => void {
  const state = ModalState;
  const { openModal, closeAllModals } = state;
  openNow = openModal;
  state.openModal = (opening: Opening) => (fading ? void held.push(opening) : openModal(opening));
  state.closeAllModals = () => {
    held.length = 0;
    closeAllModals();
  };
  noteOpenDialogs(state.getState().stack.openedItems.size);
  const subscription = state.subscribe((current) =>
    noteOpenDialogs(current?.stack.openedItems.size ?? 0),
  );
  return () => {
    subscription.unsubscribe();
    Object.assign(state, { openModal, closeAllModals });
    held.length = 0;
    fading = false;
    open = 0;
    round += 1;
  };
}
