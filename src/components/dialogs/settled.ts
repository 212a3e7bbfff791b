import { ModalState } from 'react-native-modalfy';

/**
 * How long the layer's backdrop takes to fade out once its last dialog has closed. A dialog
 * opened during the fade is never seen: the fade's end hides the whole layer, and moves it
 * below the window, whether or not a dialog was opened meanwhile.
 */
export const LAYER_FADE_MS = 300;

const waiting = new Set<() => void>();
let open = 0;
let emptiedAt = Number.NEGATIVE_INFINITY;
let timer: ReturnType<typeof setTimeout> | undefined;

// Each call of `schedule` starts a new wait; a wait overtaken by a later one does nothing.
let round = 0;

function flush() {
  const due = [...waiting];
  waiting.clear();
  for (const run of due) run();
}

function schedule() {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  round += 1;
  const mine = round;
  if (open > 0 || waiting.size === 0) return;
  const left = Math.max(0, emptiedAt + LAYER_FADE_MS - Date.now());
  timer = setTimeout(() => {
    timer = undefined;
    // The fade ends on the first frame past its time and hides the layer a task later: a busy
    // page may draw that frame late, so wait two frames and a task beyond it.
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (mine === round && open === 0) flush();
        }, 0),
      ),
    );
  }, left);
}

/** The layer's count of open dialogs, each time it changes. */
export function noteOpenDialogs(count: number): void {
  if (count === open) return;
  if (count === 0) emptiedAt = Date.now();
  open = count;
  schedule();
}

/** Follows the dialog layer's stack; the layer calls it once, when it starts. */
export function watchDialogLayer(): () => void {
  noteOpenDialogs(ModalState.getState().stack.openedItems.size);
  const subscription = ModalState.subscribe((state) =>
    noteOpenDialogs(state?.stack.openedItems.size ?? 0),
  );
  return () => subscription.unsubscribe();
}

/**
 * Runs `run` once no dialog is open and the layer has finished fading out, for a dialog that
 * opens by itself (not at the member's tap) right after another one closed. Gives the cancel.
 */
export function afterDialogsSettle(run: () => void): () => void {
  const entry = () => run();
  waiting.add(entry);
  schedule();
  return () => {
    waiting.delete(entry);
  };
}
