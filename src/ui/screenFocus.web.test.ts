/**
 * @jest-environment jsdom
 */
import { focusShownScreen } from './screenFocus.web';

// The frames are run by hand, so a test says what happens between them.
let frames: FrameRequestCallback[] = [];
function runFrames(count: number) {
  for (let at = 0; at < count; at += 1) {
    const now = frames;
    frames = [];
    now.forEach((frame) => frame(0));
  }
}

beforeEach(() => {
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  // jsdom lays nothing out: every element is drawn, and the heading is the one on top.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
  jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ left: 0, top: 0, width: 100, height: 20 } as DOMRect);
  document.elementFromPoint = () => document.getElementById('heading');
  document.body.innerHTML = `
    <div id="old" aria-hidden="false"><button id="opener">Next</button></div>
    <div id="shown">
      <div id="heading" role="heading">List your item</div>
      <input id="field" />
    </div>`;
});
afterEach(() => jest.restoreAllMocks());

const byId = (id: string) => document.getElementById(id) as HTMLElement;

it('moves the focus to the shown screen’s heading once the control that caused it is hidden', () => {
  byId('opener').focus();
  focusShownScreen();
  byId('old').setAttribute('aria-hidden', 'true');
  runFrames(4);
  expect(document.activeElement).toBe(byId('heading'));
});

it('leaves the focus where the member put it while the heading was still looked for', () => {
  byId('opener').focus();
  focusShownScreen();
  // A tap on the screen's field before the heading's frame: the field keeps the focus, so
  // a list that closes when its field loses the focus stays open.
  byId('field').focus();
  runFrames(4);
  expect(document.activeElement).toBe(byId('field'));
});
