/*
 * Checks the frame's size, its CSS variables and the shared `scale` after the window changes size,
 * for a desktop window, a phone and a tablet device. The tests set the window size by hand and
 * fire the resize event that the mounted frame listens for.
 */
import { Capacitor } from '@capacitor/core';
import { act, cleanup, render, screen } from '@testing-library/react';
import { PrimaryAppBar } from '../widgets/appbar/primary_app_bar';
import { Dimensions } from '../utils/dimensions';
import { loadedLanguages } from '../test/languages';
import { registry } from './registry';
import { AppFrame } from './app_frame';
import { scale } from './scale';

function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

// Window size, spies and registry outlive a single test, so all are put back here.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  registry.reset();
  act(() => resizeTo(1024, 768));
});

it.each([
  ['a desktop window', 1280, 700, 414, 700],
  ['a phone', 390, 844, 390, 844],
])('sizes the frame and the scale for %s', (_case, width, height, frameWidth, frameHeight) => {
  const { container } = render(<AppFrame>app</AppFrame>);
  // Resizing after the render proves that the listener works, not just the first measurement.
  act(() => resizeTo(width, height));
  const frame = container.querySelector<HTMLElement>('.app-frame')!;
  expect(frame.style.width).toBe(`${frameWidth}px`);
  expect(frame.style.height).toBe(`${frameHeight}px`);
  expect(frame.style.getPropertyValue('--app-w')).toBe(`${frameWidth}px`);
  // The ratios are against a 414 by 896 design: the desktop row gives 1 and 700 / 896 = 0.78, the
  // phone row about 0.94 for both.
  expect(Number(frame.style.getPropertyValue('--sw'))).toBeCloseTo(frameWidth / 414);
  expect(Number(frame.style.getPropertyValue('--sh'))).toBeCloseTo(frameHeight / 896);
  // the named sizes as the code reads them, so CSS and code agree
  expect(frame.style.getPropertyValue('--button-height')).toBe(`${Dimensions.buttonHeight}px`);
  expect(frame.style.getPropertyValue('--heading-text-size2')).toBe(`${Dimensions.headingTextSize2}px`);
  expect([scale.frameWidth, scale.frameHeight]).toEqual([frameWidth, frameHeight]);
});

it('on a tablet device fills the screen and shows the tablet app bar', async () => {
  await loadedLanguages();
  // With a native platform reported, the 800 pixel width is kept whole, unlike the desktop row's
  // 414.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  render(<AppFrame>app</AppFrame>);
  act(() => resizeTo(800, 1280));
  expect([scale.frameWidth, scale.frameHeight]).toEqual([800, 1280]);
  render(<PrimaryAppBar title="appLChangePassword" showBackButton onBack={() => {}} />);
  expect(screen.getByText('Change Password')).toHaveStyle({ fontSize: `${Dimensions.headingTextSize3}px` });
});
