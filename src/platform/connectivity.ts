/*
 * Reduces the Capacitor network status to four kinds, for a single check and for change events
 * alike.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'other';

export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  // Tested first, because a disconnected status can still carry a type such as wifi.
  if (!status.connected) return 'none';
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  return 'other';
}

export const connectivity = {
  /** The connection right now. */
  check: async (): Promise<ConnectionKind> => connectionKindOf(await Network.getStatus()),

  /** Calls `listener` on every change; returns the cancellation. */
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    // `addListener` gives a promise, so the cancellation waits for the handle before removing it.
    const handle = Network.addListener('networkStatusChange', (status) => listener(connectionKindOf(status)));
    return () => void handle.then((h) => h.remove());
  },
};
