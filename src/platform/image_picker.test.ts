/*
 * Drives the browser's file chooser without a real dialog: a test starts a pick, finds the input
 * it put in the page and fires the event a browser would send. The input is there as soon as the
 * call returns, so the lookup needs no wait.
 */
import { pickWithFileInput } from './image_picker';

const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it.each([
  ['gallery', null],
  ['camera', 'environment'],
] as const)('asks the browser for an image from the %s', (source, capture) => {
  void pickWithFileInput(source);
  expect(chooser().accept).toBe('image/*');
  expect(chooser().getAttribute('capture')).toBe(capture);
  // Ending the pick removes its input; left behind, it would be the first match for the next
  // case's query.
  chooser().dispatchEvent(new Event('cancel'));
});

it('gives the chosen file with a displayable path and removes the chooser', async () => {
  const picked = pickWithFileInput('gallery');
  const file = new File(['png-bytes'], 'face.png', { type: 'image/png' });
  // The prototype offers no way to assign a plain array to `files`, so an own property covers it.
  Object.defineProperty(chooser(), 'files', { value: [file] });
  chooser().dispatchEvent(new Event('change'));
  await expect(picked).resolves.toEqual({ path: 'blob:picked', name: 'face.png', blob: file });
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

it('gives nothing when the user cancels', async () => {
  const picked = pickWithFileInput('camera');
  chooser().dispatchEvent(new Event('cancel'));
  await expect(picked).resolves.toBeUndefined();
  expect(document.querySelector('input[type="file"]')).toBeNull();
});
