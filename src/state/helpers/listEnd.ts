/** What a paged list knows about its end at one moment. */
export type ListEndState = {
  /** A page may be asked now: the first page has come and no page is on its way or failed. */
  ready: boolean;
  /** The feed's end is known: there is no page to ask for. */
  ended: boolean;
  /** The list's height on screen, its content's height and how far it is scrolled. */
  view: number;
  content: number;
  offset: number;
  /** How near the end must come, in window heights, before the next page is asked. */
  threshold: number;
  /** The list itself told its end for the rows it draws now, and no page has served it yet. */
  told: boolean;
  /** The rows drawn now, and those drawn when the list last told its content's height. */
  rows: number;
  measuredRows: number;
};

/** Whether the content's end lies within `threshold` window heights below the window. */
export function endWithin({
  view,
  content,
  offset,
  threshold,
}: Pick<ListEndState, 'view' | 'content' | 'offset' | 'threshold'>): boolean {
  return view > 0 && content > 0 && content - view - offset <= threshold * view;
}

/**
 * Whether the next page is due. Never when the end is known or a page cannot be asked yet;
 * then when the list told its end for what it draws, or its measured end is near. A list
 * whose rows changed since its height was told is about to tell the new height: that, not
 * the old one, decides. Rows unchanged keep the height (a filter answered with as many rows),
 * so the held measure still holds and a list shorter than its window asks on.
 */
export function nextPageDue(state: ListEndState): boolean {
  if (state.ended || !state.ready) return false;
  if (state.told) return true;
  if (state.rows !== state.measuredRows) return false;
  return endWithin(state);
}
