/**
 * @jest-environment jsdom
 */
import { snackbar } from './snackbar.web';

/**
 * Queries the page afresh on each call, so a test sees bars added or removed since its last look.
 */
const bars = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="snackbar"]'));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Fires the timer of a bar still showing, which removes it; real timers must come back only
  // afterwards, or the bar would stay for the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('draws a visible, announced bar in the page and removes it after its time', () => {
  snackbar.show({
    text: 'Invalid password',
    duration: 7000,
    backgroundColor: '#FC3246',
    textColor: '#FFF2F3',
  });
  const [bar] = bars();
  expect(bar?.textContent).toBe('Invalid password');
  expect(bar?.getAttribute('role')).toBe('status');
  // The hex colour reads back as rgb: FC is 252, 32 is 50, 46 is 70.
  expect(bar?.style.backgroundColor).toBe('rgb(252, 50, 70)');
  expect(bar?.style.position).toBe('fixed');
  jest.advanceTimersByTime(6999);
  expect(bars()).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(bars()).toHaveLength(0);
});

it('replaces a bar still showing with the newer one', () => {
  const colours = { backgroundColor: '#7D88FE', textColor: '#FFFFFF' };
  snackbar.show({ text: 'First', duration: 'long', ...colours });
  snackbar.show({ text: 'Second', duration: 'short', ...colours });
  expect(bars().map((bar) => bar.textContent)).toEqual(['Second']);
  // `short` lasts 1500 ms; the first bar's 2750 ms timer was cleared when the second replaced it.
  jest.advanceTimersByTime(1500);
  expect(bars()).toHaveLength(0);
});

it('shows text as text, never as markup', () => {
  snackbar.show({
    text: '<img src=x onerror=alert(1)>',
    duration: 'long',
    backgroundColor: '#000',
    textColor: '#fff',
  });
  expect(bars()[0]?.querySelector('img')).toBeNull();
});

it('a long message shows whole: the bar grows with it, cutting and clipping nothing', () => {
  const text =
    'You are signed up to this Swap Shop.  Be sure to upload some clothes and earn your coins first!';
  snackbar.show({ text, duration: 'long', backgroundColor: '#000', textColor: '#fff' });
  const bar = bars()[0];
  expect(bar?.textContent).toBe(text);
  // jsdom lays nothing out, so the test looks instead for inline styles that could cut the text.
  expect(bar?.style.webkitLineClamp ?? '').toBe('');
  expect(bar?.style.overflow).toBe('');
  expect(bar?.style.textOverflow).toBe('');
  expect(bar?.style.maxHeight).toBe('');
});
