import { navigator } from '../platform/navigator';
import type { RequestOwner } from './request_state';

/**
 * The owner of one call of a holder that several screens share: the screen on top when it went out.
 * Once the user has gone back past that screen (or the holder closed), the reply acts on nothing.
 */
export function askingScreen(holder: RequestOwner): RequestOwner {
  const asking = navigator.stack.at(-1);
  return {
    get isClosed() {
      return holder.isClosed || (asking !== undefined && !navigator.stack.includes(asking));
    },
  };
}
