/*
 * Checks how two platform permission states fold into one: a grant of either wins, then a denial,
 * and a state that may still be prompted for counts as plain `denied`.
 */
import type { PermissionStatus } from '@capacitor/geolocation';
import { locationPermissionOf } from './location';

it.each<[PermissionStatus, string]>([
  [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
  [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
  [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  [{ location: 'denied', coarseLocation: 'granted' }, 'whileInUse'],
  [{ location: 'granted', coarseLocation: 'granted' }, 'whileInUse'],
])('location permission %o is %s', (status, permission) => {
  expect(locationPermissionOf(status)).toBe(permission);
});
