/*
 * Checks how a lazy page loads its screen's code, keeps it and recovers from a failed load. Mocked
 * loaders stand in for the dynamic import, so each test decides when the code arrives or fails and
 * can count the calls. The tests open a route through `page()`, with or without an earlier
 * `preload()`, and look at what is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '../platform/error_boundary';
import { lazyPage } from './lazy_page';

const Screen = () => <p>the screen</p>;
const preloadLinks = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')];

afterEach(() => preloadLinks().forEach((link) => link.remove()));

it('starts the first picture (high priority) and fonts before the code arrives, and only once', () => {
  const fonts = { load: vi.fn(() => Promise.resolve([])) };
  // jsdom has no font loading of its own.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  // Never settles, so whatever is found below was started without waiting for the screen's code.
  const load = vi.fn(() => new Promise<typeof Screen>(() => {}));
  const route = lazyPage(load, { pictures: ['/assets/first.webp'], fonts: ['600 1em Inter'] });
  route.preload();
  route.preload();
  const links = preloadLinks().map((link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')]);
  expect(links).toEqual([['/assets/first.webp', 'high']]);
  expect(fonts.load.mock.calls).toEqual([['600 1em Inter']]);
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a screen whose code is already here at once, without the loading placeholder', async () => {
  const route = lazyPage(async () => Screen);
  route.preload();
  // Retried until `loaded` is set: an opening before that goes through Suspense and finds no text.
  // Each try unmounts before its check, so a failed one leaves nothing behind.
  await vi.waitFor(async () => {
    const { unmount } = render(route.page());
    const drawn = screen.queryByText('the screen');
    unmount();
    expect(drawn).not.toBeNull();
  });
  render(route.page());
  // Through Suspense the first commit would be the placeholder.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('the screen')).toBeTruthy();
});

it('loads the code on first use when nothing preloaded it, and tries again after a failed load', async () => {
  const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
  const route = lazyPage(load);
  route.preload();
  await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // Lets the rejection clear `loading`; rendered sooner, the page could join the failed load
  // instead of starting a second one.
  await new Promise((r) => setTimeout(r, 0));
  render(route.page());
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(await screen.findByText('the screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

/**
 * The zero timer inside `act` lets the mocked load settle and React draw the result, either the
 * screen or the boundary's message.
 */
async function open(page: () => React.ReactElement) {
  const view = render(<ErrorBoundary>{page()}</ErrorBoundary>);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

it('loads a screen again on its next opening after its load failed', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const load = vi
    .fn<() => Promise<typeof Screen>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Screen);
  const { page } = lazyPage(load);
  const first = await open(page);
  expect(screen.getByText('Something went wrong!')).toBeInTheDocument();
  // Takes the boundary away with the error it holds, so the second opening starts fresh.
  first.unmount();
  await open(page);
  expect(screen.getByText('the screen')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a failed preload leaves the opening to load the screen', async () => {
  const load = vi
    .fn<() => Promise<typeof Screen>>()
    .mockRejectedValueOnce(new TypeError('offline'))
    .mockResolvedValue(Screen);
  const { page, preload } = lazyPage(load);
  preload();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // This opening makes the second call, which succeeds; the next one draws the kept screen, so the
  // count stays at 2.
  (await open(page)).unmount();
  await open(page);
  expect(screen.getByText('the screen')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});
