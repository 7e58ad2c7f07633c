import { action, makeObservable, observable, runInAction } from 'mobx';
import { geocoder, type Placemark } from '../platform/geocoder';
import { location } from '../platform/location';
import { timeUp, withinTime } from '../utils/within_time';
import type { RequestOwner } from './request_state';

/** How long a location fill may take (a prompt left unanswered, no fix); a later answer is not used. */
export const LOCATION_FILL_LIMIT_MS = 30_000;

/** How the user refused the location: once (it may be asked again) or for good. */
export type LocationRefusal = 'denied' | 'deniedForever';

/** The device's position and the first place the geocoder knows there, if any. */
export type DeviceSpot = {
  readonly latitude: number;
  readonly longitude: number;
  readonly place?: Placemark;
};

/** What came of a fill; `busy` when one was already running (or the owner closed) and this one did nothing. */
export type FillOutcome =
  | { readonly kind: 'filled' | 'busy' | 'timedOut' }
  | { readonly kind: 'refused'; readonly refusal: LocationRefusal }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Asks for the location when it was refused once (not when refused for good); how it stays refused, if it does. */
export async function locationRefusal(): Promise<LocationRefusal | undefined> {
  const permission = await location.checkPermission();
  if (permission === 'deniedForever') return permission;
  if (permission !== 'denied') return undefined;
  const answer = await location.requestPermission();
  return answer === 'denied' || answer === 'deniedForever' ? answer : undefined;
}

/** The device's spot, or how the location was refused. Device and geocoding failures are thrown. */
export async function deviceSpot(): Promise<DeviceSpot | { refusal: LocationRefusal }> {
  const refusal = await locationRefusal();
  if (refusal !== undefined) return { refusal };
  const { latitude, longitude } = await location.currentPosition();
  const [place] = await geocoder.placemarks(latitude, longitude);
  return { latitude, longitude, place };
}

/**
 * A form's fill from the device's position: the permission, the position and its place, within
 * `LOCATION_FILL_LIMIT_MS`. A tap while a fill runs does nothing; a fill that outlives its limit or
 * its form writes nothing. The form says what it tells of each outcome.
 */
export class LocationFill {
  isLocationLoading = false;

  constructor(
    private readonly owner: RequestOwner,
    private readonly limitMs = LOCATION_FILL_LIMIT_MS,
  ) {
    makeObservable<LocationFill, 'setLoading'>(this, { isLocationLoading: observable, setLoading: action });
  }

  async run(fill: (spot: DeviceSpot) => void): Promise<FillOutcome> {
    if (this.isLocationLoading || this.owner.isClosed) return { kind: 'busy' };
    this.setLoading(true);
    try {
      const found = await withinTime(deviceSpot(), this.limitMs);
      if (found === timeUp) return { kind: 'timedOut' };
      if ('refusal' in found) return { kind: 'refused', refusal: found.refusal };
      if (this.owner.isClosed) return { kind: 'busy' };
      runInAction(() => fill(found));
      return { kind: 'filled' };
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(loading: boolean): void {
    this.isLocationLoading = loading;
  }
}
