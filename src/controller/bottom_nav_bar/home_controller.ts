import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { StoreKey } from '../../backend/local_storage/local_storage';
import { HomeModel } from '../../backend/model/bottom_nav_bar/home/home_model';
import type { SearchGetModel } from '../../backend/model/bottom_nav_bar/services/search_get_model';
import { HomeApiServices } from '../../backend/services/home/home_api_services';
import { log } from '../../backend/utils/logger';
import { Controller } from '../../platform/controller';
import { deviceStore } from '../../platform/device_store';
import { geocoder, type Placemark } from '../../platform/geocoder';
import { location } from '../../platform/location';
import { mayUseLocation } from '../drawer/dashboard/address/current_place';

export const LocationText = {
  fetching: 'Fetching Location...',
  denied: 'Location Permission Denied',
  notFound: 'Address not found',
  failed: 'Error fetching location',
} as const;

/** The street, sub-locality and locality that are given, or the place's name and country. */
export function locationTextOf(place: Placemark): string {
  const parts = [place.street, place.subLocality, place.locality].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(', ') : `${place.name}, ${place.country}`;
}

/** The home tab's holder: the home feed (stored copy first, then the server's) and the location text. */
export class HomeController extends Controller {
  currentLocation: string = LocationText.fetching;
  homeModel: HomeModel | undefined = undefined;
  refreshCount = 0;
  /** The area list; nothing on the home tab reads it. */
  searchGetModel: SearchGetModel | undefined = undefined;
  private homeLoading = false;

  constructor() {
    super();
    makeObservable<HomeController, 'homeLoading' | 'setLocation' | 'setHomeLoading'>(this, {
      currentLocation: observable,
      homeModel: observableRef,
      refreshCount: observable,
      homeLoading: observable,
      setLocation: action,
      setHomeLoading: action,
    });
  }

  override onInit(): void {
    void this.searchGetGetProcess();
    void this.homeGetProcess();
    void this.fetchLocation();
  }

  /** Up only while no stored feed is shown and the server's is awaited; follows every fresh feed. */
  get isHomeLoading(): boolean {
    void this.refreshCount;
    return this.homeLoading;
  }

  /** "" while no feed is held. */
  get currencyCode(): unknown {
    return this.homeModel?.data?.currencyCode ?? '';
  }

  /** Shows the stored feed at once, then takes and stores the server's. Never throws. */
  async homeGetProcess(): Promise<HomeModel | undefined> {
    this.showStoredFeed();
    try {
      const reply = await HomeApiServices.homeGetProcessApi();
      if (reply) {
        runInAction(() => {
          this.homeModel = reply;
          this.refreshCount += 1;
        });
        void deviceStore.write(StoreKey.homeCache, JSON.stringify(reply.toJson()));
      }
    } catch (error) {
      log.error('Home feed failed: ', error);
    } finally {
      this.setHomeLoading(false);
    }
    return this.homeModel;
  }

  /** Loads the area list. Never throws. */
  async searchGetGetProcess(): Promise<void> {
    try {
      const reply = await HomeApiServices.searchGetGetProcessApi();
      if (reply) this.searchGetModel = reply;
    } catch (error) {
      log.error('Area list failed: ', error);
    }
  }

  /** Writes the place of the device's position, or why there is none. Never throws. */
  async fetchLocation(): Promise<void> {
    try {
      if (!(await mayUseLocation())) return this.setLocation(LocationText.denied);
      const { latitude, longitude } = await location.currentPosition();
      const [first] = await geocoder.placemarks(latitude, longitude);
      this.setLocation(first ? locationTextOf(first) : LocationText.notFound);
    } catch {
      this.setLocation(LocationText.failed);
    }
  }

  private showStoredFeed(): void {
    const stored = deviceStore.read(StoreKey.homeCache);
    if (typeof stored !== 'string') return this.setHomeLoading(true);
    try {
      const model = HomeModel.fromJson(JSON.parse(stored));
      runInAction(() => (this.homeModel = model));
      this.setHomeLoading(false);
    } catch (error) {
      log.error('Cache parsing error: ', error);
    }
  }

  private setLocation(text: string): void {
    this.currentLocation = text;
  }

  private setHomeLoading(on: boolean): void {
    this.homeLoading = on;
  }
}
