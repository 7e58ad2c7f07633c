import { act, render, screen } from '@testing-library/react';
import { ErrorBoundary } from '../platform/error_boundary';
import { lazyPage } from './lazy_page';

const Screen = () => <p>the screen</p>;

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
  (await open(page)).unmount();
  await open(page);
  expect(screen.getByText('the screen')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});
