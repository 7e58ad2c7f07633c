/*
 * Checks frameSizeFor with the device flag passed in, and the shared scale object by resizing it
 * and reading its four factors. Since that object is one instance for the whole module, the second
 * group puts it back to the design size after each case.
 */
import { frameSizeFor, scale } from './scale';

describe('frameSizeFor', () => {
  it.each([
    ['a phone uses the whole viewport', 390, 844, { width: 390, height: 844 }],
    ['a small tablet at the limit still counts as a phone', 600, 960, { width: 600, height: 960 }],
    ['a desktop gets a phone-sized frame', 1440, 1000, { width: 414, height: 896 }],
    ['a short desktop window caps the frame height', 1280, 700, { width: 414, height: 700 }],
  ])('in a browser, %s', (_case, width, height, frame) => {
    expect(frameSizeFor(width, height, false)).toEqual(frame);
  });

  it.each([
    ['a phone', 390, 844],
    ['a tablet', 800, 1280],
    ['a tablet on its side', 1280, 800],
  ])('on %s device, the app fills the screen', (_case, width, height) => {
    expect(frameSizeFor(width, height, true)).toEqual({ width, height });
  });
});

describe('scale factors', () => {
  afterEach(() => scale.update(414, 896));

  // In the wide short frame 828 / 414 is 2 and 896 / 896 is 1, so w and sp turn 10 into 20 while r
  // takes the smaller ratio and stays 10.
  it.each([
    ['the design size', 414, 896, { w: 10, h: 10, r: 10, sp: 10 }],
    ['a frame twice as large', 828, 1792, { w: 20, h: 20, r: 20, sp: 20 }],
    ['a wide short frame', 828, 896, { w: 20, h: 10, r: 10, sp: 20 }],
    ['a narrow tall frame', 207, 1792, { w: 5, h: 20, r: 5, sp: 5 }],
  ])('on %s', (_case, width, height, expected) => {
    scale.update(width, height);
    expect({ w: scale.w(10), h: scale.h(10), r: scale.r(10), sp: scale.sp(10) }).toEqual(expected);
  });
});
