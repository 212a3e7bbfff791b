/*
 * Runs one import as a small state machine over two scraping tasks and publishes each change
 * through onChange. A timer checks the current task's status: when the first pass finishes, its
 * filtered rows become the selection; startSecondPass sends the kept addresses to the second task,
 * whose finished rows are saved one by one. A saving failure leads back to following the first
 * task. Timer, pass number and state live in one closure shared by all steps, so check compares
 * its pass number again after waiting for an answer.
 */
import type { CreateListingInput } from '../../api/types';
import { AnalyticsEvents } from '../../services/analytics';
import type { ImportRecord } from '../../state/importRecord';
import { pictureUrls, type ScrapedListing } from './listingFields';
import {
  downloadData,
  filterStep1Data,
  getTaskStatuses,
  OCTOPARSE_STATUS,
  removeDataFromOctoparse,
  startScrapping,
  statusOf,
  stopScrapping,
  updateLoopItems,
  type ScrapedRow,
} from './scrapingClient';

// The import run: follows the shop pass, offers its listings for selection, follows the
// listing pass over the chosen ones and creates a listing per scraped row.

export const POLL_MS = 5000;
export const TO_SELECTION_MS = 500;

const IMPORT = AnalyticsEvents.IMPORT_LISTING;
export const SCRAPING_ERROR = 'An error has been occurred while scrapping data. Please try again.';
export const SAVING_ERROR =
  'An error has been occurred while importing your listings. Please try again.';
export const IMAGES_ERROR =
  'An error has been occurred while uploading the images. Please try again.';
export const INTERRUPTED_ERROR =
  'Your import stopped while the app was in the background. Please start it again.';

/**
 * The selection is the state with both progressing and secondPass false. rowsReady is true from
 * the arrival of the listing pass's rows until saving ends or fails; done is set once the listings
 * are made.
 */
export type RunState = {
  progressing: boolean;
  /** The pass's rows; on the selection, the kept ones. */
  rows: ScrapedRow[];
  removed: ScrapedRow[];
  secondPass: boolean;
  rowsReady: boolean;
  done: boolean;
  progress: { value: number; target: number };
};

export const FIRST_STATE: RunState = {
  progressing: true,
  rows: [],
  removed: [],
  secondPass: false,
  rowsReady: false,
  done: false,
  progress: { value: 0, target: 0 },
};

export type RunServices = {
  readRecord: () => Promise<ImportRecord | null>;
  listingValues: (row: ScrapedListing, marketplaceName: string) => CreateListingInput;
  uploadImages: (urls: string[]) => Promise<string[]>;
  createListing: (input: CreateListingInput) => Promise<void>;
  markPendingApproval: (importRequestId: string) => Promise<void>;
  /** The import is over: the device forgets it. */
  finished: () => Promise<void>;
  log: (event: string, properties: Record<string, unknown>) => void;
  showError: (failure: unknown) => void;
  showPage: (index: number) => void;
  userId: string;
};

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createImportRun(first: RunServices, onChange: (state: RunState) => void) {
  // The screen hands in fresh services as its values change.
  let services = first;
  let state: RunState = FIRST_STATE;
  // Non-null means a pass is being followed, even while the app is in the background and the
  // interval itself is cleared. begin, cleanUp and foreground all rely on this.
  let timer: ReturnType<typeof setInterval> | null = null;
  // Each pass polls under its own number; an answer for an older one is dropped, so a
  // pass's "Finished" is handled once even when checks overlap.
  let pass = 0;
  let checking = false;
  let disposed = false;
  // The task cleanUp stopped on leaving the foreground; foreground reads it once and clears it.
  let interrupted: 'task1' | 'task2' | null = null;
  // Listings created in this run, by address: a retry after a failure skips them.
  const created = new Set<string>();

  // Non-empty rows without an explicit progress set the counter to full: three rows give 3 of 3. A
  // caller that wants another count must name progress in the same change. After dispose nothing
  // is stored or published.
  const set = (change: Partial<RunState>) => {
    if (disposed) return;
    state = { ...state, ...change };
    if (change.rows && change.rows.length > 0 && !('progress' in change)) {
      state.progress = { value: change.rows.length, target: change.rows.length };
    }
    onChange(state);
  };

  const stopPoll = () => {
    if (timer) clearInterval(timer);
    timer = null;
    // Advancing the number, not just clearing the timer, is what invalidates a check already
    // waiting for its answer.
    pass += 1;
  };

  const beginPoll = () => {
    stopPoll();
    const mine = pass;
    timer = setInterval(() => void check(mine), POLL_MS);
  };

  async function check(mine: number) {
    // A tick that finds a check in flight is skipped, not queued. The flag spans passes, so a
    // leftover check holds back the checks of a new pass until it settles.
    if (checking || mine !== pass || disposed) return;
    checking = true;
    const second = state.secondPass;
    try {
      const record = await services.readRecord();
      if (!record?.accessToken || !record.taskId1) return;
      const taskId = second ? record.taskId2 : record.taskId1;
      const status = statusOf(await getTaskStatuses({ accessToken: record.accessToken, taskId }));
      if (mine !== pass) return;
      if (second && status === OCTOPARSE_STATUS.EXTRACTING) {
        const rows = await downloadData(record.accessToken, taskId);
        // Only value moves here: with a target of 2 and one row so far, this gives 1 of 2.
        if (mine === pass) set({ progress: { ...state.progress, value: rows.length } });
        return;
      }
      if (status !== OCTOPARSE_STATUS.FINISHED) return;
      const rows = await downloadData(record.accessToken, taskId);
      if (mine !== pass) return;
      const about = {
        user: services.userId,
        marketplaceName: record.marketplaceName,
        importRequestId: record.importRequestId,
      };
      if (second) {
        stopPoll();
        services.log(IMPORT.STEP_2_SCRAPPING_SUCCESS, about);
        set({ rows, rowsReady: true });
        void save(rows);
      } else {
        // Filtering runs before stopPoll: if it threw afterwards, the pass number would no longer
        // match, and the catch would drop the error with polling already stopped.
        const kept = filterStep1Data(record.marketplaceName, rows);
        stopPoll();
        services.log(IMPORT.STEP_1_SCRAPPING_SUCCESS, about);
        set({ rows: kept, removed: [] });
        // secondPass is read when the timer fires, so a listing pass started within these 500 ms
        // stays progressing.
        setTimeout(() => set({ progressing: state.secondPass }), TO_SELECTION_MS);
      }
    } catch (error) {
      if (mine !== pass) return;
      const event = second ? IMPORT.STEP_2_SCRAPPING_ERROR : IMPORT.STEP_1_SCRAPPING_ERROR;
      services.log(event, { error: message(error), user: services.userId });
      services.showError(SCRAPING_ERROR);
    } finally {
      checking = false;
    }
  }

  async function startSecondPass() {
    try {
      const record = await services.readRecord();
      if (!record) throw new Error('Import details not found');
      const urls = state.rows.map((row) => String(row.listingUrl ?? ''));
      if (urls.length === 0) throw new Error('Item selected for scrapping cannot be 0.');
      // The order matters: addresses are set and old rows cleared before the start, since progress
      // counts downloaded rows and leftovers would be included. The state changes only after all
      // three calls succeed, so a failure leaves the selection as it was.
      await updateLoopItems(urls, record.accessToken, record.taskId2);
      await removeDataFromOctoparse(record.accessToken, record.taskId2);
      await startScrapping(record.accessToken, record.taskId2);
      services.log(IMPORT.STEP_2_SCRAPPING_STARTED, {
        userId: services.userId,
        marketplaceName: record.marketplaceName,
        importRequestId: record.importRequestId,
      });
      set({
        secondPass: true,
        progressing: true,
        progress: { value: 0, target: urls.length },
        rows: [],
      });
      beginPoll();
    } catch (error) {
      services.log(IMPORT.STEP_2_SCRAPPING_ERROR, { error: message(error), user: services.userId });
      services.showError(error);
    }
  }

  async function save(rows: ScrapedRow[]) {
    const record = await services.readRecord();
    const about = {
      user: services.userId,
      marketplaceName: record?.marketplaceName ?? '',
      importRequestId: record?.importRequestId ?? '',
    };
    services.log(IMPORT.STEP_2_SCRAPPED_DATA_SAVING_STARTED, { ...about, count: rows.length });
    try {
      if (!record) throw new Error('Import details not found');
      // The listings this run holds, made now or by an earlier try: the end state counts them.
      let made = 0;
      for (const row of rows as ScrapedListing[]) {
        // A row without an address gets an empty key, which is never remembered, so a retry
        // creates it again.
        const key = String(row.listingUrl ?? '');
        if (key !== '' && created.has(key)) {
          made += 1;
          continue;
        }
        const urls = pictureUrls(row);
        // The backend keeps no listing without a picture.
        if (urls.length === 0) continue;
        const values = services.listingValues(row, record.marketplaceName);
        let imagesId: string[];
        try {
          imagesId = await services.uploadImages(urls);
        } catch (error) {
          services.log(IMPORT.STEP_2_SCRAPPED_DATA_SAVING_ERROR, {
            error: message(error),
            user: services.userId,
          });
          throw new Error(IMAGES_ERROR);
        }
        await services.createListing({ ...values, imagesId });
        // Remembered only after creation succeeds, so a listing that failed is tried again.
        if (key !== '') created.add(key);
        made += 1;
      }
      // Rows without pictures are not counted: three new rows, one of them without pictures, end
      // as 2 of 2. If the approval call below fails, the catch sets done back to false.
      set({ rowsReady: false, done: true, progress: { value: made, target: made } });
      await services.markPendingApproval(record.importRequestId);
      services.log(IMPORT.STEP_2_SCRAPPED_DATA_SAVED_SUCCESS, about);
      await services.finished();
    } catch (error) {
      services.log(IMPORT.STEP_2_SCRAPPED_DATA_SAVING_ERROR, { ...about, error: message(error) });
      services.showError(SAVING_ERROR);
      // With secondPass false the new polling follows taskId1 again. created is kept, so what was
      // already made is not repeated.
      set({ done: false, rowsReady: false, secondPass: false, progressing: true });
      services.showPage(1);
      beginPoll();
    }
  }

  // Stops an extracting pass and clears rows nobody waits for; the pass polled now keeps
  // its rows unless it was stopped, and is started again on return.
  async function cleanUp(closing: boolean) {
    const record = await services.readRecord();
    if (!record?.accessToken) return;
    // dispose has already called stopPoll, so this is false on closing; background keeps the
    // timer's handle, so it stays true there.
    const polling = timer !== null;
    const second = state.secondPass;
    const taskId = second ? record.taskId2 : record.taskId1;
    const status = statusOf(await getTaskStatuses({ accessToken: record.accessToken, taskId }));
    if (status === OCTOPARSE_STATUS.EXTRACTING) {
      await stopScrapping(record.accessToken, taskId);
      if (!closing && polling) interrupted = second ? 'task2' : 'task1';
    }
    // Leaving the foreground with a finished first pass still being polled keeps taskId1's rows
    // for the next check and clears only taskId2's. A pass just stopped has interrupted set, so
    // both are cleared.
    const keep = !closing && polling && interrupted === null ? taskId : null;
    if (keep !== record.taskId1) await removeDataFromOctoparse(record.accessToken, record.taskId1);
    if (keep !== record.taskId2) await removeDataFromOctoparse(record.accessToken, record.taskId2);
    services.log(IMPORT.SCRAPPING_EXITED, {
      user: services.userId,
      marketplaceName: record.marketplaceName,
      importRequestId: record.importRequestId,
    });
  }

  return {
    use(next: RunServices) {
      services = next;
    },
    /** The shop pass has started: follow it. */
    begin() {
      if (timer === null && !state.rowsReady && !state.done) beginPoll();
    },
    startSecondPass,
    remove(index: number) {
      const row = state.rows[index];
      if (!row) return;
      services.log(IMPORT.ITEM_REMOVED, { listingUrl: row.listingUrl });
      // Naming progress stops set from recalculating it: after one of three rows is removed it
      // still reads 3 of 3.
      set({
        rows: state.rows.filter((_, i) => i !== index),
        removed: [row, ...state.removed],
        progress: state.progress,
      });
    },
    restore(index: number) {
      const row = state.removed[index];
      if (!row) return;
      services.log(IMPORT.ITEM_ADDED, { listingUrl: row.listingUrl });
      set({ rows: [row, ...state.rows], removed: state.removed.filter((_, i) => i !== index) });
    },
    /** The app left the foreground. */
    background() {
      // The handle and the pass number stay as they are: foreground needs the first to know a pass
      // was followed, and a check already in flight may still take its answer.
      if (timer) clearInterval(timer);
      void cleanUp(false).catch(() => undefined);
    },
    /** The app is back: a pass stopped meanwhile starts again, or the member is told. */
    foreground() {
      if (disposed || timer === null) return;
      const task = interrupted;
      interrupted = null;
      const restart = async () => {
        if (task) {
          const record = await services.readRecord();
          if (!record) throw new Error('Import details not found');
          const taskId = task === 'task2' ? record.taskId2 : record.taskId1;
          await removeDataFromOctoparse(record.accessToken, taskId);
          await startScrapping(record.accessToken, taskId);
        }
        beginPoll();
      };
      restart().catch(() => services.showError(INTERRUPTED_ERROR));
    },
    dispose() {
      // This comes first so that late answers are dropped and cleanUp sees no polling. The
      // clean-up still runs after disposed is set, as it works through services and not through
      // set.
      stopPoll();
      disposed = true;
      void cleanUp(true).catch(() => undefined);
    },
    get state() {
      return state;
    },
  };
}

export type ImportRun = ReturnType<typeof createImportRun>;
