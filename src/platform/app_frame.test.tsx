import { act, render } from '@testing-library/react';
import { AppFrame } from './app_frame';
import { scale } from './scale';

function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => act(() => resizeTo(1024, 768)));

it.each([
  ['a desktop window', 1280, 700, 414, 700],
  ['a phone', 390, 844, 390, 844],
])('sizes the frame and the scale for %s', (_case, width, height, frameWidth, frameHeight) => {
  const { container } = render(<AppFrame>app</AppFrame>);
  act(() => resizeTo(width, height));
  const frame = container.querySelector<HTMLElement>('.app-frame')!;
  expect(frame.style.width).toBe(`${frameWidth}px`);
  expect(frame.style.height).toBe(`${frameHeight}px`);
  expect(frame.style.getPropertyValue('--app-w')).toBe(`${frameWidth}px`);
  expect([scale.frameWidth, scale.frameHeight]).toEqual([frameWidth, frameHeight]);
});
