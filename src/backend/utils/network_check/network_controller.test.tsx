/*
 * Feeds made-up connection changes to a real NetworkController and checks which bars the real
 * overlay shows. The connectivity module is mocked, and its onChange stores the controller's
 * listener in emit, so a test plays a change by calling change. A host and a fresh controller are
 * set up before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ConnectionKind } from '../../../platform/connectivity';
import { navigator } from '../../../platform/navigator';
import { overlay, OverlayHost } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';
import { resetPlatform } from '../../../test/app_harness';

/**
 * Does nothing until a controller subscribes, and again after it unsubscribes.
 */
let emit: (kind: ConnectionKind) => void = () => {};
vi.mock('../../../platform/connectivity', () => ({
  connectivity: {
    check: async () => 'wifi',
    onChange: (listener: (kind: ConnectionKind) => void) => {
      emit = listener;
      return () => (emit = () => {});
    },
  },
}));

/**
 * Imported here, after emit and the mock are in place, so the controller picks up the mocked
 * connectivity.
 */
const { NetworkController } = await import('./network_controller');
const WARNING = 'PLEASE CONNECT TO THE INTERNET';
const change = (kind: ConnectionKind) => act(() => emit(kind));

beforeEach(() => {
  render(<OverlayHost />);
  // Registering starts the controller, which subscribes and thereby fills emit.
  registry.put(new NetworkController(), { permanent: true });
});
afterEach(resetPlatform);

it('warns while offline and closes the warning when a connection returns', () => {
  change('none');
  expect(screen.getByText(WARNING)).toBeVisible();
  change('wifi');
  expect(screen.queryByText(WARNING)).toBeNull();
});

it('keeps the warning when the back key is pressed', () => {
  change('none');
  // The void drops the result of back, so act is not handed a value it might wait for.
  act(() => void navigator.back());
  expect(screen.getByText(WARNING)).toBeVisible();
});

it('closes whatever bar is showing on any connection change', () => {
  act(() => overlay.showBar({ content: 'Saved', durationMs: 3000 }));
  change('mobile');
  expect(screen.queryByText('Saved')).toBeNull();
});

it('drops a warning still waiting behind another bar once the device is back online', () => {
  act(() => overlay.showBar({ content: 'Saved', durationMs: 3000 }));
  // The warning queues behind "Saved". Closing just the current bar on the next change would bring
  // the warning up while the device is online.
  change('none');
  change('wifi');
  expect(screen.queryByText('Saved')).toBeNull();
  expect(screen.queryByText(WARNING)).toBeNull();
  expect(overlay.isBarShowing).toBe(false);
});

it('stops listening when closed', () => {
  // Removing the controller runs its unsubscribe, which turns emit back into a no-op.
  registry.delete(NetworkController);
  change('none');
  expect(screen.queryByText(WARNING)).toBeNull();
});
