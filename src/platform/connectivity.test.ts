/*
 * Checks how a network status maps to the app's connection kinds; the second row shows that a lost
 * connection outranks its type, so disconnected wifi is still 'none'.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { connectionKindOf } from './connectivity';

it.each<[ConnectionStatus, string]>([
  [{ connected: false, connectionType: 'none' }, 'none'],
  [{ connected: false, connectionType: 'wifi' }, 'none'],
  [{ connected: true, connectionType: 'wifi' }, 'wifi'],
  [{ connected: true, connectionType: 'cellular' }, 'mobile'],
  [{ connected: true, connectionType: 'unknown' }, 'other'],
])('connection %o is %s', (status, kind) => {
  expect(connectionKindOf(status)).toBe(kind);
});
