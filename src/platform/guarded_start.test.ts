/*
 * Checks what the global guard prints, by replacing console.log with a silent spy and reading its
 * first arguments back as lines. Events are dispatched on the real window, so each test stores the
 * removal function and the clean-up calls it.
 */
import type { MockInstance } from 'vitest';
import { installGlobalErrorHandlers, runGuarded } from './guarded_start';

let log: MockInstance<typeof console.log>;
let uninstall: (() => void) | undefined;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Handlers left on the shared window would print extra lines in later tests.
  uninstall?.();
  uninstall = undefined;
  log.mockRestore();
});

const lines = () => log.mock.calls.map(([line]) => String(line));
/**
 * A zero timeout fires after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function rejectionEvent(reason: unknown): Event {
  // A plain event with a `reason` is enough, as the handler uses only that and preventDefault.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('installGlobalErrorHandlers', () => {
  it.each([
    ['an uncaught error', () => new ErrorEvent('error', { error: new Error('boom'), cancelable: true })],
    ['an unhandled rejection', () => rejectionEvent(new Error('boom'))],
  ])('prints the error and its stack for %s', (_case, makeEvent) => {
    uninstall = installGlobalErrorHandlers();
    window.dispatchEvent(makeEvent());
    expect(lines()).toEqual([
      'Caught Global Error: Error: boom',
      expect.stringMatching(/^Stack Trace: Error: boom/),
    ]);
  });

  it('prints an empty stack for a thrown value that is not an error', () => {
    uninstall = installGlobalErrorHandlers();
    window.dispatchEvent(rejectionEvent('offline'));
    expect(lines()).toEqual(['Caught Global Error: offline', 'Stack Trace: ']);
  });

  it('stops listening once removed', () => {
    installGlobalErrorHandlers()();
    window.dispatchEvent(rejectionEvent('late'));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('runGuarded', () => {
  it.each([
    [
      'a start-up that fails later',
      async () => {
        await settle();
        throw new Error('store closed');
      },
    ],
    [
      'a start-up that throws at once',
      () => {
        // Thrown before any promise exists, so the try block in runGuarded reports it, not its
        // catch callback.
        throw new Error('store closed');
      },
    ],
  ])('reports %s', async (_case, startUp) => {
    uninstall = runGuarded(startUp);
    // The first start-up waits one timer turn itself, so the test waits two.
    await settle();
    await settle();
    expect(lines()[0]).toBe('Caught Global Error: Error: store closed');
  });
});
