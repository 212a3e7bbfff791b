/*
 * Drives an import run with fake timers, a scripted HTTP answerer and stubbed services, then reads
 * the states it published and the requests it sent. Task statuses and rows live in shared
 * variables that a test changes between ticks to play a pass moving from extracting to finished.
 * Start and stop requests change the same statuses, so a test must set a task to finished after
 * its pass has been started. These variables are reset before each test.
 */
import { answerWith, resetHttp, sent } from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http/types';
import {
  createImportRun,
  INTERRUPTED_ERROR,
  POLL_MS,
  SAVING_ERROR,
  SCRAPING_ERROR,
  TO_SELECTION_MS,
  type RunServices,
  type RunState,
} from './importRun';

const RECORD = {
  marketplaceName: 'Poshmark',
  accessToken: 'token-1',
  taskId1: 'task-1',
  taskId2: 'task-2',
  importRequestId: 'import_1',
};

const shopRows = [1, 2, 3].map((n) => ({
  listingUrl: `https://poshmark.com/listing/${n}`,
  imageUrl: `https://p.example/${n}.png`,
}));
const detail = (n: number) => ({
  listingUrl: `https://poshmark.com/listing/${n}`,
  title: `Item ${n}`,
  image1: `https://p.example/${n}.png`,
});

// A scripted service: each task answers its status and rows; answers may be held back.
let status: Record<string, string>;
let rows: Record<string, unknown[]>;
/**
 * While this holds a promise, every scripted answer waits for it. A test clears it before
 * releasing, so the requests that follow are answered at once.
 */
let hold: Promise<void> | null;
/**
 * Filters by a part of the address and gives each match as the path after '/scraping', a space and
 * the JSON body, so a test can count calls or parse the body back out.
 */
const paths = (method?: string) =>
  sent
    .filter((r) => !method || r.url.includes(method))
    .map(
      (r: HttpRequest) => `${r.url.split('/scraping')[1] ?? r.url} ${JSON.stringify(r.body ?? {})}`,
    );

/**
 * Collects each published state in order, and last reads the newest at call time. It is undefined
 * until the run publishes for the first time, which is why the tests use optional chaining on it.
 */
function setUp(overrides: Partial<RunServices> = {}) {
  const states: RunState[] = [];
  const services: RunServices = {
    readRecord: async () => RECORD,
    listingValues: (row) => ({ title: String(row.title) }),
    uploadImages: jest.fn(async (urls: string[]) => urls.map((_, i) => `image_${i}`)),
    createListing: jest.fn(async () => undefined),
    markPendingApproval: jest.fn(async () => undefined),
    finished: jest.fn(async () => undefined),
    log: jest.fn(),
    showError: jest.fn(),
    showPage: jest.fn(),
    userId: 'user_1',
    ...overrides,
  };
  const run = createImportRun(services, (state) => states.push(state));
  return { run, services, states, last: () => states[states.length - 1] };
}

/**
 * The async variant lets promise callbacks run between timers, which the chained awaits inside a
 * check need; tick(0) moves no time and only lets pending answers through.
 */
async function tick(ms = POLL_MS) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  status = { 'task-1': 'Extracting', 'task-2': 'Unexecuted' };
  rows = { 'task-1': shopRows, 'task-2': [] };
  hold = null;
  answerWith(async (request) => {
    if (hold) await hold;
    const body = (request.body ?? {}) as { taskId?: string; taskIds?: string[] };
    if (request.url.includes('/statuses/v2')) {
      const taskId = body.taskIds?.[0] ?? '';
      return { status: 200, body: { data: [{ taskId, status: status[taskId] }] } };
    }
    if (request.url.includes('/data/all')) {
      const taskId = new URL(request.url).searchParams.get('taskId') ?? '';
      return { status: 200, body: { data: { data: rows[taskId] } } };
    }
    // A start overwrites even a finished status, so the retry test has to set task-2 to finished
    // again after its second start.
    if (request.url.includes('/cloudextraction/start')) status[body.taskId ?? ''] = 'Extracting';
    if (request.url.includes('/cloudextraction/stop')) status[body.taskId ?? ''] = 'Stopped';
    return { status: 200, body: {} };
  });
});

afterEach(() => jest.useRealTimers());

describe('the import run', () => {
  // The two status checks fall at 5,000 and 10,000 ms. The second finds the pass finished; the
  // rows are published at once while progressing stays true until 10,500 ms. Three more intervals
  // add no check, so polling has stopped.
  it('checks first 5 s after the pass begins and shows the selection 500 ms after the rows', async () => {
    const { run, last } = setUp();
    run.begin();
    await tick(POLL_MS - 1);
    expect(paths('statuses')).toHaveLength(0);
    await tick(1);
    expect(paths('statuses')).toHaveLength(1);
    status['task-1'] = 'Finished';
    await tick();
    expect([last()?.rows.length, last()?.progressing, last()?.progress]).toEqual([
      3,
      true,
      { value: 3, target: 3 },
    ]);
    await tick(TO_SELECTION_MS - 1);
    expect(last()?.progressing).toBe(true);
    await tick(1);
    expect(last()?.progressing).toBe(false);
    await tick(POLL_MS * 3);
    expect(paths('statuses')).toHaveLength(2);
  });

  // The first check hangs on the held answer while two more intervals elapse. Those ticks return
  // at once because a check is running, so the result is one log entry, one download and one state
  // that is not progressing.
  it('overlapping checks take a finished pass once', async () => {
    const { run, services, states } = setUp();
    status['task-1'] = 'Finished';
    let release = () => undefined as void;
    hold = new Promise<void>((resolve) => (release = resolve));
    run.begin();
    await tick();
    await tick();
    await tick();
    hold = null;
    release();
    await tick(0);
    await tick(TO_SELECTION_MS);
    const taken = (services.log as jest.Mock).mock.calls.filter(
      ([event]) => event === 'import listing: step 1 scrapping success',
    );
    expect([
      taken.length,
      paths('data/all').length,
      states.filter((s) => !s.progressing).length,
    ]).toEqual([1, 1, 1]);
  });

  // Disposing moves the run to a new pass number, so the late 'Finished' is dropped before any
  // download. The clean-up's own status request waits on the same hold, and it publishes no state.
  it('a status check still waiting when its pass stops takes nothing from its answer', async () => {
    const { run, services, states } = setUp();
    status['task-1'] = 'Finished';
    let release = () => undefined as void;
    hold = new Promise<void>((resolve) => (release = resolve));
    run.begin();
    await tick();
    expect(paths('statuses')).toHaveLength(1);
    const before = states.length;
    // The member leaves the import while the check waits for its answer.
    run.dispose();
    hold = null;
    release();
    await tick(0);
    await tick(TO_SELECTION_MS);
    expect(paths('data/all')).toEqual([]);
    expect(
      (services.log as jest.Mock).mock.calls.filter(([event]) =>
        String(event).includes('scrapping success'),
      ),
    ).toEqual([]);
    expect(states.length).toBe(before);
  });

  it('a failing check says so and the next tick tries again', async () => {
    const { run, services } = setUp();
    answerWith(() => ({ status: 500, body: {} }));
    run.begin();
    await tick();
    await tick();
    expect((services.showError as jest.Mock).mock.calls).toEqual([
      [SCRAPING_ERROR],
      [SCRAPING_ERROR],
    ]);
    expect(paths('statuses')).toHaveLength(2);
  });

  // Removing index 0 twice leaves row 3, with rows 2 and 1 in removed; restore(1) takes row 1 and
  // puts it in front, giving rows 1 and 3. The extra ticks after the pass finishes check that
  // neither listing is created again.
  it('runs the listing pass over the kept rows, first the restored one, and creates each once', async () => {
    const { run, services, last } = setUp();
    status['task-1'] = 'Finished';
    run.begin();
    await tick();
    await tick(TO_SELECTION_MS);
    run.remove(0);
    run.remove(0);
    run.restore(1);
    expect(last()?.rows.map((row) => row.listingUrl)).toEqual([
      shopRows[0]?.listingUrl,
      shopRows[2]?.listingUrl,
    ]);
    await run.startSecondPass();
    expect(paths('updateLoopItems')[0]).toContain(
      JSON.stringify([shopRows[0]?.listingUrl, shopRows[2]?.listingUrl]),
    );
    expect([last()?.secondPass, last()?.progressing, last()?.progress]).toEqual([
      true,
      true,
      { value: 0, target: 2 },
    ]);
    rows['task-2'] = [detail(1)];
    await tick();
    expect(last()?.progress).toEqual({ value: 1, target: 2 });
    status['task-2'] = 'Finished';
    rows['task-2'] = [detail(1), detail(3)];
    await tick();
    await tick();
    await tick();
    expect((services.createListing as jest.Mock).mock.calls).toEqual([
      [{ title: 'Item 1', imagesId: ['image_0'] }],
      [{ title: 'Item 3', imagesId: ['image_0'] }],
    ]);
    expect(services.markPendingApproval).toHaveBeenCalledWith('import_1');
    expect(services.finished).toHaveBeenCalledTimes(1);
    expect([last()?.done, last()?.rowsReady]).toEqual([true, false]);
    // The end state counts the listings made: two of the two kept.
    expect(last()?.progress).toEqual({ value: 2, target: 2 });
  });

  // The target was 3 when the pass started; saving an empty list replaces it with 0 of 0.
  it('a listing pass that brings no rows ends with nothing made, and still asks for approval', async () => {
    const { run, services, last } = setUp();
    status['task-1'] = 'Finished';
    run.begin();
    await tick();
    await tick(TO_SELECTION_MS);
    await run.startSecondPass();
    status['task-2'] = 'Finished';
    rows['task-2'] = [];
    await tick();
    expect(services.createListing).not.toHaveBeenCalled();
    expect(services.markPendingApproval).toHaveBeenCalledWith('import_1');
    expect([last()?.done, last()?.progress]).toEqual([true, { value: 0, target: 0 }]);
  });

  // Item 1 is created and Item 2 throws, so Item 3 is not reached. On the retry Item 1 is skipped
  // by its address, giving the calls 1, 2, 2, 3. Task-1 still answers finished, so one tick brings
  // its rows back for selection.
  it('a saving failure goes back to the address page; the retry skips listings already created', async () => {
    let failOn = 'Item 2';
    const createListing = jest.fn(async (input: { title?: string | null }) => {
      if (input.title === failOn) throw new Error('Network error');
    });
    const { run, services, last } = setUp({ createListing });
    status['task-1'] = 'Finished';
    run.begin();
    await tick();
    await tick(TO_SELECTION_MS);
    await run.startSecondPass();
    status['task-2'] = 'Finished';
    rows['task-2'] = [detail(1), detail(2), detail(3)];
    await tick();
    expect(services.showError).toHaveBeenCalledWith(SAVING_ERROR);
    expect(services.showPage).toHaveBeenCalledWith(1);
    expect([last()?.secondPass, last()?.progressing, last()?.done]).toEqual([false, true, false]);
    failOn = '';
    await tick();
    await tick(TO_SELECTION_MS);
    await run.startSecondPass();
    status['task-2'] = 'Finished';
    await tick();
    expect(createListing.mock.calls.map(([input]) => input.title)).toEqual([
      'Item 1',
      'Item 2',
      'Item 2',
      'Item 3',
    ]);
    expect(last()?.done).toBe(true);
    // Made by the first try or the retry, all three are this import's.
    expect(last()?.progress).toEqual({ value: 3, target: 3 });
  });

  // The single status request comes from the clean-up on leaving, not from polling: ten more
  // seconds in the background add none. Returning starts task-1 again before polling resumes.
  it('a pass stopped in the background starts again on return', async () => {
    const { run, last } = setUp();
    run.begin();
    run.background();
    await tick(0);
    expect(status['task-1']).toBe('Stopped');
    await tick(POLL_MS * 2);
    expect(paths('statuses')).toHaveLength(1);
    run.foreground();
    await tick(0);
    expect(status['task-1']).toBe('Extracting');
    status['task-1'] = 'Finished';
    await tick();
    await tick(TO_SELECTION_MS);
    expect(last()?.progressing).toBe(false);
  });

  // The clean-up on leaving succeeds and stops the task; the 503 then meets the requests that
  // would start it again.
  it('tells the member when a stopped pass cannot start again', async () => {
    const { run, services } = setUp();
    run.begin();
    run.background();
    await tick(0);
    answerWith(() => ({ status: 503, body: {} }));
    run.foreground();
    await tick(0);
    expect(services.showError).toHaveBeenCalledWith(INTERRUPTED_ERROR);
  });

  // Closing keeps neither task's rows, even though the shop pass was still being followed.
  it('closing stops an extracting pass and clears both tasks', async () => {
    const { run } = setUp();
    run.begin();
    run.dispose();
    await tick(0);
    expect(status['task-1']).toBe('Stopped');
    expect(
      paths('data/remove').map((line) => JSON.parse(line.split(' ')[1] ?? '{}').taskId),
    ).toEqual(['task-1', 'task-2']);
  });
});
