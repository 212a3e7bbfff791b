// The order in which the landing mosaic turns its pictures over.

export const SLOT_COUNT = 3;

/** The pictures in the left, middle and right slot, the next picture and the slot to change. */
export type MosaicState = { slots: readonly number[]; next: number; slot: number };

export function initialMosaic(): MosaicState {
  return { slots: [0, 1, 2], next: 3, slot: 0 };
}

/** One change: the slot takes the next picture; the next picture and the slot move on. */
export function changeMosaic(state: MosaicState, pictureCount: number): MosaicState {
  const slots = state.slots.map((picture, index) => (index === state.slot ? state.next : picture));
  return { slots, next: (state.next + 1) % pictureCount, slot: (state.slot + 1) % SLOT_COUNT };
}
