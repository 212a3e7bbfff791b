import { format } from 'util';

export type ConsoleKind = 'warn' | 'error';

/** A message a test run prints on purpose, or one that no test can help. */
export type ExpectedMessage = { kind: ConsoleKind; pattern: RegExp; why: string };

export type Printed = { kind: ConsoleKind; text: string; where?: string };

/**
 * The messages every test may print. Keep it short: each entry says why it cannot be mended
 * at its cause. A test that provokes a message of its own declares it with `expectConsole`.
 */
export const EXPECTED_MESSAGES: readonly ExpectedMessage[] = [
  {
    kind: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    why: 'the stack navigator library still reads it when it loads; nothing of ours calls it',
  },
  {
    kind: 'warn',
    pattern: /^Non-serializable values were found in the navigation state/,
    why: 'a feed tile hands the listing screen its refetch callback in the route (listingDestination)',
  },
  {
    kind: 'warn',
    pattern: /^Found screens with the same name nested inside one another/,
    why: 'the tree nests App in App and Bookings, Profile in their tabs: the names links address',
  },
  {
    kind: 'warn',
    pattern: /^`WebSocketLink` uses the deprecated and unmaintained `subscriptions-transport-ws`/,
    why: "the backend's socket speaks that protocol; the client warns whenever its link is made",
  },
];

/** The text of one console call, as the console would print it. */
export function printedText(args: readonly unknown[]): string {
  return format(...args);
}

// The app's and the tests' own lines of a stack, which say who printed.
function ourFrames(stack: string | undefined): string {
  return (stack ?? '')
    .split('\n')
    .filter(
      (line) =>
        /^\s+at .*\/src\//.test(line) &&
        !line.includes('node_modules') &&
        !line.includes('consoleGuard'),
    )
    .slice(0, 4)
    .map((line) => `  from ${line.trim().replace(/^at /, '')}`)
    .join('\n');
}

type Declared = { kind: ConsoleKind; pattern: RegExp; seen: boolean };

function report(found: readonly Printed[], when: string): string {
  const lines = found.map(
    (message) =>
      `console.${message.kind}: ${message.text}${message.where ? `\n${message.where}` : ''}`,
  );
  return (
    `${when} printed ${found.length === 1 ? 'a message' : `${found.length} messages`} no test ` +
    'expects: mend the cause, or declare a message the test provokes with ' +
    `expectConsole(kind, pattern).\n\n${lines.join('\n\n')}`
  );
}

/**
 * What the console was asked to print since the last `take`: a message on the expected list or
 * declared by the test is kept quiet; `take` throws for any other, and for a declared message
 * that never came.
 */
export function consoleRecorder(expected: readonly ExpectedMessage[] = EXPECTED_MESSAGES) {
  let printed: Printed[] = [];
  let declared: Declared[] = [];
  return {
    print(kind: ConsoleKind, args: readonly unknown[]): void {
      const text = printedText(args);
      if (expected.some((entry) => entry.kind === kind && entry.pattern.test(text))) return;
      const match = declared.find((entry) => entry.kind === kind && entry.pattern.test(text));
      if (match) {
        match.seen = true;
        return;
      }
      printed.push({ kind, text, where: ourFrames(new Error().stack) });
    },
    declare(kind: ConsoleKind, pattern: RegExp): void {
      declared.push({ kind, pattern, seen: false });
    },
    take(when: string): void {
      const found = printed;
      const missing = declared.filter((entry) => !entry.seen);
      printed = [];
      declared = [];
      if (found.length > 0) throw new Error(report(found, when));
      if (missing.length > 0) {
        const names = missing.map((entry) => `console.${entry.kind} ${entry.pattern}`).join(', ');
        throw new Error(`${when} declared messages it never printed: ${names}`);
      }
    },
  };
}

const recorder = consoleRecorder();

/**
 * Declares that the running test prints this message on purpose (a failure it provokes). The
 * message is then not printed, and the test fails if it never comes.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  recorder.declare(kind, pattern);
}

/**
 * Wraps console.warn and console.error for the whole run: the shared list's messages are kept
 * quiet, a test's declared ones too, and any other message fails the test that printed it.
 */
export function installConsoleGuard(): void {
  for (const kind of ['warn', 'error'] as const) {
    console[kind] = (...args: unknown[]) => recorder.print(kind, args);
  }
  beforeAll(() => recorder.take('The test file, while it loaded,'));
  afterEach(() => recorder.take('This test'));
  afterAll(() => recorder.take('The test file, after its last test,'));
}
