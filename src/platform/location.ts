import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';

/** `denied` may still be asked for; `deniedForever` may not. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'unableToDetermine';
export type Coordinates = { latitude: number; longitude: number };

// The platform says "prompt" while it may still ask and "denied" once it will not ask again.
export function locationPermissionOf(status: PermissionStatus): LocationPermission {
  const states = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'whileInUse';
  if (states.includes('denied')) return 'deniedForever';
  return 'denied';
}

async function checkPermission(): Promise<LocationPermission> {
  try {
    return locationPermissionOf(await Geolocation.checkPermissions());
  } catch {
    // A browser without the Permissions API: asking for the position will tell.
    return 'unableToDetermine';
  }
}

// Browsers ask only when a position is wanted, so a request there is one position attempt.
async function requestPermission(): Promise<LocationPermission> {
  if (Capacitor.isNativePlatform()) return locationPermissionOf(await Geolocation.requestPermissions());
  await Geolocation.getCurrentPosition().catch(() => undefined);
  return checkPermission();
}

async function currentPosition(): Promise<Coordinates> {
  const { coords } = await Geolocation.getCurrentPosition();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export const location = { checkPermission, requestPermission, currentPosition };
