/*
 * Drives the shared `overlay` object through a rendered `OverlayHost` and checks both what the
 * page shows and how the returned promises settle. Each test starts with a host mounted under fake
 * timers, so durations pass only when a test advances the clock. Calls that change what is showing
 * run inside `act`, so React has re-rendered before the DOM is read. Promise callbacks come later
 * still, which is why several tests await once more before they assert.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { overlay, OverlayHost } from './overlay';
import { resetPlatform } from '../test/app_harness';

/**
 * `more` is spread last, so it overrides the defaults: with `{ durationMs: 1000 }` the bar gets
 * 1000 ms instead of 3000.
 */
const bar = (text: string, more: Partial<Parameters<typeof overlay.showBar>[0]> = {}) =>
  overlay.showBar({ content: text, durationMs: 3000, ...more });
/**
 * Role queries skip aria-hidden elements, so a bar that is still sliding out already counts as
 * gone and reads as null.
 */
const showingBar = () => screen.queryByRole('status')?.textContent ?? null;
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * `act` does not hand back its callback's value, so it is caught in a variable. The `void` keeps a
 * returned promise from turning this into an asynchronous `act`.
 */
function inAct<T>(step: () => T): T {
  let value: T | undefined;
  act(() => void (value = step()));
  return value as T;
}

// The fake clock goes in before the host renders, so timers the host starts are under the test's
// control from the beginning.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  resetPlatform();
  vi.useRealTimers();
});

describe('bars', () => {
  it('shows queued bars one at a time, each for its own duration', async () => {
    act(() => {
      bar('first');
      bar('second', { durationMs: 1000 });
    });
    expect(showingBar()).toBe('first');
    // 2999 + 1 makes exactly 3000 ms, the first bar's duration. The second bar's 1000 ms starts
    // only then, so waiting in the queue costs it nothing.
    await later(2999);
    expect(showingBar()).toBe('first');
    await later(1);
    expect(showingBar()).toBe('second');
    await later(1000);
    expect(showingBar()).toBeNull();
    expect(overlay.isBarShowing).toBe(false);
  });

  it('closeCurrentBar closes the showing bar and starts the next with a full duration', async () => {
    act(() => {
      bar('first');
      bar('second');
    });
    await later(2000);
    expect(inAct(() => overlay.closeCurrentBar())).toBe(true);
    expect(showingBar()).toBe('second');
    // The first bar was closed with 1000 ms left. The second still showing after 2999 ms proves
    // that it neither inherits that remainder nor is closed by the first bar's timer.
    await later(2999);
    expect(showingBar()).toBe('second');
    act(() => void overlay.closeCurrentBar());
    // Nothing is showing by now, so this call changes no state and needs no `act`.
    expect(overlay.closeCurrentBar()).toBe(false);
  });

  it.each([
    ['closes a dismissable bar', true, null],
    ['leaves a bar that cannot be dismissed', false, 'offline'],
  ])('a swipe %s', (_case, dismissable, expected) => {
    act(() => bar('offline', { dismissable }));
    const element = screen.getByRole('status');
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(element, { clientX: 200, clientY: 12 });
    expect(showingBar()).toBe(expected);
  });

  it('a tap is not a swipe', () => {
    act(() => bar('saved', { dismissable: true }));
    const element = screen.getByRole('status');
    // Moves 4 px across, where the swipe above moves 190 px. Together the two tests place the
    // swipe threshold somewhere between those distances, without fixing it exactly.
    fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(element, { clientX: 14, clientY: 12 });
    expect(showingBar()).toBe('saved');
  });
});

describe('dialogs and sheets', () => {
  it('resolves a dialog with the value passed to close', async () => {
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = overlay.showDialog<string>((close) => <button onClick={() => close('yes')}>Yes</button>);
    });
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['closes a dismissable dialog with undefined', true, false],
    ['leaves a dialog that cannot be dismissed', false, true],
  ])('a tap beside it %s', async (_case, dismissable, stays) => {
    const settled = vi.fn();
    act(() => void overlay.showDialog(() => 'Sure?', { dismissable }).then(settled));
    // The area beside the dialog has no role to query, so it is found by structure: a `div`
    // directly inside the marked element. Changing that nesting in the host breaks this lookup.
    fireEvent.click(document.querySelector('[data-overlay="dialog"] > div')!);
    // `settled` runs as a promise callback, after the click has returned. Without this wait the
    // count would be 0 in both cases, and the case that stays open would prove nothing.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog') !== null).toBe(stays);
    expect(settled).toHaveBeenCalledTimes(stays ? 0 : 1);
    if (!stays) expect(settled).toHaveBeenCalledWith(undefined);
  });

  // A dismissable one that settles: a press on the dimmed page closes it only once it has settled.
  it.each<[string, number, boolean]>([
    ['at once', 0, true],
    ['while it settles', 200, true],
    ['once it has settled', 400, false],
  ])('a tap beside a settling dialog %s', async (_case, afterMs, stays) => {
    // With 300 ms to settle, presses at 0 and 200 ms fall inside the period and the one at 400 ms
    // falls after it.
    act(() => void overlay.showDialog(() => 'Sure?', { settleMs: 300 }));
    act(() => void vi.advanceTimersByTime(afterMs));
    const barrier = document.querySelector('[data-overlay="dialog"] > div')!;
    fireEvent.pointerDown(barrier);
    // A click from a real pointer carries a `detail` of 1, while a bare `fireEvent.click` has 0,
    // like a click from the keyboard. The clock stands still between press and click, so both fall
    // on the same side of the 300 ms.
    fireEvent.click(barrier, { detail: 1 });
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog') !== null).toBe(stays);
  });

  it('resolves a sheet with the value passed to close', async () => {
    let choice: Promise<'gallery' | undefined> | undefined;
    act(() => {
      choice = overlay.showSheet<'gallery'>((close) => (
        <button onClick={() => close('gallery')}>Gallery</button>
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await expect(choice).resolves.toBe('gallery');
  });
});

describe('closeTop', () => {
  it('closes the showing bar first, then the top dialog, then reports nothing left', async () => {
    // One spy serves both dialogs, so the order of its calls also shows the order of closing: the
    // upper one with 'r', then the lower one with undefined.
    const settled = vi.fn();
    act(() => {
      void overlay.showDialog(() => 'lower').then(settled);
      void overlay.showDialog(() => 'upper').then(settled);
      bar('alert');
    });
    expect(inAct(() => overlay.closeTop())).toBe(true);
    expect(showingBar()).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    act(() => void overlay.closeTop('r'));
    expect(screen.getByRole('dialog')).toHaveTextContent('lower');
    act(() => void overlay.closeTop());
    expect(overlay.closeTop()).toBe(false);
    await act(() => Promise.resolve());
    expect(settled.mock.calls).toEqual([['r'], [undefined]]);
  });

  it('passes over a bar that cannot be dismissed', () => {
    act(() => {
      void overlay.showDialog(() => 'Sure?');
      bar('offline', { dismissable: false });
    });
    expect(inAct(() => overlay.closeTop())).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(showingBar()).toBe('offline');
    // False although a bar is still showing: `navigator.back` relies on this to go on to the
    // page's handlers and the route instead of stopping at a bar it cannot close.
    expect(inAct(() => overlay.closeTop())).toBe(false);
    expect(showingBar()).toBe('offline');
  });
});

it('knows whether a host is mounted', () => {
  expect(overlay.hasHost).toBe(true);
  cleanup();
  expect(overlay.hasHost).toBe(false);
});

describe('a failing view inside an overlay', () => {
  function Broken(): never {
    throw new Error('the list is empty');
  }

  it('shows the error view inside the dialog; the page and the overlay host stay', async () => {
    // React reports render errors to the console even when a boundary catches them; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<p>the page</p>);
    let closed: Promise<unknown> | undefined;
    act(() => void (closed = overlay.showDialog(() => <Broken />)));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Something went wrong!');
    expect(dialog).toHaveTextContent('Error: the list is empty');
    expect(screen.getByText('the page')).toBeInTheDocument();
    // A dialog whose content failed must still close and settle its promise, or its caller would
    // wait forever.
    act(() => void overlay.closeTop());
    await expect(closed).resolves.toBeUndefined();
    act(() => bar('still works'));
    expect(showingBar()).toBe('still works');
  });

  it('closes a failing bar and shows the next one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => {
      overlay.showBar({ content: <Broken />, durationMs: 3000 });
      bar('next');
    });
    // No time is advanced here, so 'next' can appear only because the failure closed the first
    // bar, not because its 3000 ms ran out.
    await act(() => Promise.resolve());
    expect(showingBar()).toBe('next');
  });
});

describe('a bar that slides', () => {
  it('slides out for its slide time after it closes, unseen by assistive technology', async () => {
    act(() => bar('saved', { slideMs: 1000, dismissable: true }));
    expect(screen.getByRole('status')).toHaveClass(/slideIn/);
    act(() => void overlay.closeCurrentBar());
    // Found by class, since role queries no longer see the bar once it is aria-hidden. The pattern
    // matches part of the class name, so a scoped CSS module name fits too.
    const leaving = document.querySelector('[class*="slideOut"]');
    expect(leaving).toHaveTextContent('saved');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('status')).toBeNull();
    await later(999);
    expect(document.querySelector('[class*="slideOut"]')).not.toBeNull();
    await later(1);
    expect(document.querySelector('[class*="slideOut"]')).toBeNull();
  });
});

describe('dialogs and sheets for assistive technology', () => {
  function TwoButtons({ close, titleId }: { close: () => void; titleId: string }) {
    return (
      <>
        <h2 id={titleId}>Delete Alert</h2>
        <button onClick={close}>Cancel</button>
        <button>Okay</button>
      </>
    );
  }

  // Each row holds a function, because the table is built before `beforeEach` has mounted a host;
  // the overlay opens only when the test calls it.
  it.each([
    [
      'by the title that carries its title id',
      () => overlay.showDialog((close, id) => <TwoButtons close={close} titleId={id} />),
      'Delete Alert',
    ],
    [
      'by its label',
      () => overlay.showSheet(() => <button>Gallery</button>, { label: 'Choose a picture' }),
      'Choose a picture',
    ],
  ])('is named %s', (_case, open, name) => {
    act(() => void open());
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  // The second row sets Escape apart from a tap beside the dialog: `dismissable: false` stops the
  // tap but not the key.
  it.each([
    ['a dialog', () => overlay.showDialog(() => <button>Okay</button>)],
    [
      'a dialog that a tap beside it leaves open',
      () => overlay.showDialog(() => <button>Okay</button>, { dismissable: false }),
    ],
    ['a sheet', () => overlay.showSheet(() => <button>Okay</button>)],
  ])('Escape closes %s, as back does, and only the top one', async (_case, open) => {
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    act(() => {
      lower = overlay.showDialog(() => 'lower');
      upper = open();
    });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Okay' }), { key: 'Escape' });
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByRole('dialog')).toHaveTextContent('lower');
    // A reset also settles what is still open, with undefined, so no caller is left waiting.
    act(() => overlay.reset());
    await expect(lower).resolves.toBeUndefined();
  });

  it('takes the focus, keeps Tab inside while open, and gives the focus back on close', () => {
    // Removes the host from `beforeEach`, so that only one is mounted and the opener can stand
    // beside it in the same tree.
    cleanup();
    render(
      <>
        <button>Open</button>
        <OverlayHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    // Has to come before the dialog opens: the element focused at that moment is the one that gets
    // the focus back.
    opener.focus();
    act(() => void overlay.showDialog((close, id) => <TwoButtons close={close} titleId={id} />));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveFocus();
    const [cancel, okay] = [
      screen.getByRole('button', { name: 'Cancel' }),
      screen.getByRole('button', { name: 'Okay' }),
    ];
    okay.focus();
    // A fired key event moves no focus by itself, so the wrap from the last button to the first,
    // and back with Shift, must come from the overlay's own handling.
    fireEvent.keyDown(okay, { key: 'Tab' });
    expect(cancel).toHaveFocus();
    fireEvent.keyDown(cancel, { key: 'Tab', shiftKey: true });
    expect(okay).toHaveFocus();
    // Focus that lands outside by other means than Tab is pulled back too, to the dialog itself
    // rather than to the button that had it.
    act(() => opener.focus());
    expect(dialog).toHaveFocus();
    fireEvent.click(cancel);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });
});
