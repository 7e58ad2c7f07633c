/*
 * Checks the confirm dialog through a real `OverlayHost`, with an action whose request state and
 * promise the test controls by hand. `pendingAction` makes that action, `asked` shows the
 * question, and `opened` also waits until the dialog accepts taps. A test then taps, calls
 * `finish` with a reply or with undefined, and looks at whether the dialog closed or what it says.
 * The last group uses `asked` directly, because it is about taps that come before the question has
 * settled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable, runInAction } from 'mobx';
import { overlay, OverlayHost } from '../../platform/overlay';
import { registry } from '../../platform/registry';
import { dialogSettled } from '../../test/controller_helpers';
import { loadedLanguages } from '../../test/languages';
import { CONFIRM_SETTLE_MS, showConfirmDialog } from './confirm_dialog';

/**
 * Passed as `failureText`, so finding it in an alert shows that the dialog used its caller's words
 * and not the default line.
 */
const FAILURE = 'The address was not deleted. Please try again.';

// The overlay and the registry are shared by all tests here, so a dialog left open by one would
// still be there for the next. The reset runs inside `act` because a mounted host may re-render.
afterEach(() => {
  act(() => overlay.reset());
  registry.reset();
});

/** A request the test settles by hand: `finish` ends the running call with a reply or nothing. */
function pendingAction(told = false) {
  // Observable, because the dialog learns only from this object that the action is running or has
  // failed; a plain object would never make it draw again.
  const request = makeAutoObservable({ isRunning: false, failed: false, failedUntold: false });
  let finish: (reply: unknown) => void = () => {};
  const onConfirm = vi.fn(
    () =>
      new Promise<unknown>((resolve) => {
        // The running flag is set synchronously in the call, which is how the second tap of a
        // double tap already finds the request running.
        runInAction(() => Object.assign(request, { isRunning: true, failed: false, failedUntold: false }));
        finish = (reply) => {
          // Undefined is the one reply that counts as failure, the same test the dialog makes
          // before it closes.
          const failed = reply === undefined;
          // The request is settled before the promise resolves, so the dialog's code after its
          // `await` never sees a request that is still running. With `told` true a failure gives
          // `failed` true but `failedUntold` false.
          runInAction(() =>
            Object.assign(request, { isRunning: false, failed, failedUntold: failed && !told }),
          );
          resolve(reply);
        };
      }),
  );
  // The wrapper looks up the inner `finish` when it is called. Returning the variable itself would
  // hand out the empty placeholder, since the real function exists only after `onConfirm` has run.
  return { request, onConfirm, finish: (reply: unknown) => act(() => finish(reply)) };
}

/** Asks the question; `beforeAsking` runs once the host is there. */
async function asked(action: ReturnType<typeof pendingAction>, beforeAsking = () => {}) {
  await loadedLanguages();
  render(<OverlayHost />);
  beforeAsking();
  let closed = false;
  act(() => {
    // The promise settles only when the dialog closes, so it is not awaited here; `closed` records
    // that moment for `isClosed`.
    void showConfirmDialog({
      title: 'appLDelete',
      message: 'appLDeleteAlert',
      failureText: FAILURE,
      ...action,
    }).then(() => (closed = true));
  });
  return { dialog: within(screen.getByRole('dialog')), isClosed: () => closed };
}

/** Asks the question and waits until it takes taps. */
async function opened(action: ReturnType<typeof pendingAction>) {
  const shown = await asked(action);
  await dialogSettled();
  return shown;
}

describe('showConfirmDialog', () => {
  it('asks its question; Okay runs the action once, however often tapped, and closes on a reply', async () => {
    const action = pendingAction();
    const { dialog, isClosed } = await opened(action);
    expect(screen.getByRole('dialog')).toHaveTextContent('DeleteDelete AlertCancelOkay');
    const okay = dialog.getByRole('button', { name: 'Okay' });
    // The button element stays in place while its label gives way to the spinner, so the same
    // `okay` reference takes both taps and can be searched afterwards.
    await userEvent.dblClick(okay);
    expect(within(okay).getByRole('progressbar')).toBeInTheDocument();
    expect(action.onConfirm).toHaveBeenCalledOnce();
    action.finish({ ok: true });
    // Closing happens in a later microtask, after the dialog's `await` continues, so it has to be
    // waited for.
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open with its failure line when the action gives nothing, and may be tried again', async () => {
    const action = pendingAction();
    const { dialog } = await opened(action);
    await userEvent.click(dialog.getByRole('button', { name: 'Okay' }));
    action.finish(undefined);
    expect(await dialog.findByRole('alert')).toHaveTextContent(FAILURE);
    await userEvent.click(dialog.getByRole('button', { name: 'Okay' }));
    // The second try is still running at this point, and a running request hides the failure line.
    expect(dialog.queryByRole('alert')).toBeNull();
    expect(action.onConfirm).toHaveBeenCalledTimes(2);
  });

  it('stays open without a line of its own when a bar told the failure', async () => {
    const action = pendingAction(true);
    const { dialog } = await opened(action);
    await userEvent.click(dialog.getByRole('button', { name: 'Okay' }));
    action.finish(undefined);
    // The label is missing while the action runs, so finding "Okay" again proves the failure has
    // arrived before the missing alert is checked.
    expect(await dialog.findByRole('button', { name: 'Okay' })).toBeInTheDocument();
    expect(dialog.queryByRole('alert')).toBeNull();
  });

  it('opened again after a failure does not repeat the old failure line', async () => {
    const action = pendingAction();
    // The request already carries an untold failure when the dialog opens; the line stays away
    // because "Okay" has not been tapped in this opening.
    runInAction(() => Object.assign(action.request, { failed: true, failedUntold: true }));
    const { dialog } = await opened(action);
    expect(dialog.queryByRole('alert')).toBeNull();
  });

  it('Cancel closes without running the action; a tap beside it does not close it', async () => {
    const action = pendingAction();
    const { dialog, isClosed } = await opened(action);
    await userEvent.click(document.querySelector('[data-overlay="dialog"] > div')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(action.onConfirm).not.toHaveBeenCalled();
  });
});

describe('taps meant for what was there before', () => {
  afterEach(() => vi.useRealTimers());

  // Each tap is [ms after the question showed, its press]; a negative time pressed before it showed.
  it.each<[string, number[], number]>([
    ['the rest of the tap that asked it answers nothing', [-80], 0],
    ['the second tap of a double tap answers nothing', [170], 0],
    ['the third tap of a triple tap answers nothing', [170, 340], 0],
    ['a tap once the question has settled answers it', [CONFIRM_SETTLE_MS], 1],
  ])('%s', async (_, taps, runs) => {
    const action = pendingAction();
    // Fake timers start after the languages have loaded, which may need real time, but before the
    // question shows, so its settling time runs on the fake clock. A negative time puts the press
    // on the page before the dialog exists.
    const { dialog } = await asked(action, () => {
      vi.useFakeTimers();
      if (taps.some((at) => at < 0)) fireEvent.pointerDown(document.body);
    });
    const okay = dialog.getByRole('button', { name: 'Okay' });
    let now = 0;
    for (const at of taps) {
      // Times count from the showing, so each step advances by the difference: for 170 and 340 the
      // clock moves 170 twice. For -80 it does not move, and only the click lands on "Okay".
      act(() => void vi.advanceTimersByTime(Math.max(at, 0) - now));
      now = Math.max(at, 0);
      if (at >= 0) fireEvent.pointerDown(okay);
      // `fireEvent` dispatches at once and needs no timers, which suits the stopped clock. A
      // `detail` of 1 marks a pointer click; one from the keyboard has 0.
      fireEvent.click(okay, { detail: 1 });
    }
    // The tap at exactly `CONFIRM_SETTLE_MS` counts as settled and runs the action once. The
    // dialog is still open then because that action is never finished.
    expect(action.onConfirm).toHaveBeenCalledTimes(runs);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
