import { deviceStore } from '../../platform/device_store';
import { LocalStorage, StoreKey } from '../local_storage/local_storage';
import { requestNotices } from './request_notices';

/** Said when the server ended the session without a text of its own. */
export const sessionEndedText = 'Your session has ended. Please sign in again.';

// The request layer may not open pages; the app hands it the way to the sign-in screen at start-up.
let openSignIn: () => unknown = () => undefined;
// The token whose end is under way, so replies that race in with the same 401 end it only once.
let endingToken: string | undefined;

/** Start-up: how a session that the server ended leads the user back to sign-in. */
export function handSessionEnd(toSignIn: () => unknown): void {
  openSignIn = toSignIn;
}

/**
 * The server refused `sentToken` as no longer signed in (401 on a bearer call). While that token is still
 * the stored one, the device forgets the user as sign-out does and only the sign-in screen stays, so
 * nobody stays signed in to a dead session. `told` says whether a bar already carried the server's text.
 */
export function endSession(sentToken: string | undefined, told: boolean): void {
  if (sentToken === undefined || sentToken === endingToken) return;
  if (deviceStore.read(StoreKey.token) !== sentToken) return;
  endingToken = sentToken;
  if (!told) requestNotices.error(sessionEndedText);
  void LocalStorage.signOut().finally(() => {
    if (endingToken === sentToken) endingToken = undefined;
  });
  void openSignIn();
}
