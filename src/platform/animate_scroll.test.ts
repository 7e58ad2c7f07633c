/*
 * Checks the timing curves at sample points and then one whole sideways scroll, driven frame by
 * frame with a fake clock.
 */
import { frameClock } from '../test/frame_clock';
import { animateScrollLeft, easeInOut, easeInOutCubic, easeOut } from './animate_scroll';

it.each([
  [0, 0],
  [0.25, 0.1291],
  [0.5, 0.5],
  [0.75, 0.8709],
  [1, 1],
])('ease-in-out at %d of the time is %d of the way', (share, progress) => {
  expect(easeInOut(share)).toBeCloseTo(progress, 3);
});

it.each([
  ['ease-in-out cubic', easeInOutCubic, 0.0872],
  ['ease-out', easeOut, 0.3781],
])('%s at a quarter of the time', (_name, curve, progress) => {
  expect(curve(0.25)).toBeCloseTo(progress, 3);
});

it('moves by the curve each frame and ends exactly at the target with snapping restored', async () => {
  const frames = frameClock();
  const runFrame = frames.run;
  const element = document.createElement('div');
  element.style.scrollSnapType = 'x mandatory';
  let left = 0;
  // An accessor of the element's own replaces `scrollLeft`, so the test sees each written position
  // without any layout.
  Object.defineProperty(element, 'scrollLeft', { get: () => left, set: (value: number) => (left = value) });
  const done = animateScrollLeft(element, 400, 400, easeInOut);
  // The first frame only sets the start time, so 1000 is time zero.
  runFrame(1000);
  expect([left, element.style.scrollSnapType]).toEqual([0, 'none']);
  // 100 of 400 ms is a share of 0.25, so about 0.1291 × 400 = 51.6 pixels.
  runFrame(1100);
  expect(left).toBeCloseTo(400 * easeInOut(0.25));
  runFrame(1200);
  expect(left).toBeCloseTo(200);
  runFrame(1400);
  await done;
  expect([left, element.style.scrollSnapType]).toEqual([400, 'x mandatory']);
  frames.restore();
});
