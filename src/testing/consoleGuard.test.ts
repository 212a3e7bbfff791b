/*
 * Checks which messages a `consoleRecorder` lets pass and which make `take` throw. The tests
 * before the last drive a recorder of their own through `print` and `declare`, so the failures
 * they provoke don't reach the shared one; the last goes through `console.warn` itself.
 */
import { consoleRecorder, expectConsole } from './consoleGuard';

const LIST = [{ kind: 'warn' as const, pattern: /^A known warning/, why: 'for the test' }];

describe('the console guard', () => {
  // The third row fits the pattern in `LIST` but not its kind, and both must match. In the second,
  // `format` fills `%s`, giving "Missing field 'token'".
  it.each<[string, 'warn' | 'error', unknown[]]>([
    ['a new warning', 'warn', ['Something new went wrong']],
    ['a new error, its parts put together', 'error', ['Missing field %s', "'token'"]],
    ['a listed warning printed as an error', 'error', ['A known warning']],
  ])('fails the test on %s, quoting it', (_case, kind, args) => {
    const recorder = consoleRecorder(LIST);
    recorder.print(kind, args);
    expect(() => recorder.take('This test')).toThrow(`This test printed a message no test expects`);
    // The first `take` emptied the recorder even though it threw, so the message is printed again
    // for the second check.
    recorder.print(kind, args);
    expect(() => recorder.take('This test')).toThrow(
      `console.${kind}: ${args.length > 1 ? "Missing field 'token'" : String(args[0])}`,
    );
  });

  it('counts every unexpected message of the test', () => {
    const recorder = consoleRecorder(LIST);
    recorder.print('warn', ['one']);
    recorder.print('error', ['two']);
    expect(() => recorder.take('This test')).toThrow('This test printed 2 messages');
  });

  it('lets a listed message pass, and starts each test afresh', () => {
    const recorder = consoleRecorder(LIST);
    recorder.print('warn', ['A known warning, said again']);
    expect(() => recorder.take('This test')).not.toThrow();
    recorder.print('warn', ['Something new']);
    expect(() => recorder.take('This test')).toThrow();
    expect(() => recorder.take('This test')).not.toThrow();
  });

  it('lets a message the test declared pass, and fails a declared one that never came', () => {
    const recorder = consoleRecorder(LIST);
    recorder.declare('error', /^The reservation failed/);
    // The error's text is added after the message, which the pattern allows because it is anchored
    // only at the start.
    recorder.print('error', ['The reservation failed', new Error('refused')]);
    expect(() => recorder.take('This test')).not.toThrow();
    recorder.declare('error', /^The reservation failed/);
    expect(() => recorder.take('This test')).toThrow(
      'This test declared messages it never printed: console.error /^The reservation failed/',
    );
    // A declaration holds for its own test only.
    recorder.print('error', ['The reservation failed']);
    expect(() => recorder.take('This test')).toThrow('printed a message no test expects');
  });

  it('is the console of every test: a declared warning is taken, not printed', () => {
    // No `expect` is needed: with the guard installed, the `take` after the test throws if the
    // warning never came.
    expectConsole('warn', /^Printed on purpose$/);
    console.warn('Printed on purpose');
  });
});
