/*
 * Checks that browser alerts reach the registered presenter or, with none set, end in one console
 * warning. Both cases watch a mock in place of the global alert function.
 */
import { alerts, setAlertPresenter } from './alert.web';
import type { AlertMessage } from './types';

describe('an alert in the browser', () => {
  const boxes = jest.fn();
  beforeEach(() => {
    boxes.mockClear();
    // The mock takes the global's place before each case, so a call to the browser's box would be
    // counted.
    (globalThis as { alert?: unknown }).alert = boxes;
  });
  afterEach(() => setAlertPresenter(null));

  it('goes to the app’s own presenter, never to the browser’s alert box', () => {
    const presented: AlertMessage[] = [];
    setAlertPresenter((alert) => presented.push(alert));
    const alert = { title: 'Payment cancelled', buttons: [{ text: 'OK' }] };
    alerts.show(alert);
    expect(presented).toEqual([alert]);
    expect(boxes).not.toHaveBeenCalled();
  });

  it('shows no browser alert box before the dialog layer has started', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    alerts.show({ title: 'Password updated', buttons: [] });
    expect(boxes).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
