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
import { RequestState } from '../request_state';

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
  /** A pull while a load is out sends another; the newest reply is the one kept. */
  readonly feedLoading = new RequestState(this, 'latest');
  readonly areaLoading = new RequestState(this);

  constructor() {
    super();
    makeObservable<HomeController, 'setLocation'>(this, {
      currentLocation: observable,
      homeModel: observableRef,
      refreshCount: observable,
      setLocation: action,
    });
  }

  override onInit(): void {
    void this.searchGetGetProcess();
    void this.homeGetProcess();
    void this.fetchLocation();
  }

  /** Up only while there is no feed to show (none stored) and the server's is awaited; follows every fresh feed. */
  get isHomeLoading(): boolean {
    void this.refreshCount;
    return this.feedLoading.isRunning && this.homeModel === undefined;
  }

  /** "" while no feed is held. */
  get currencyCode(): unknown {
    return this.homeModel?.data?.currencyCode ?? '';
  }

  /** Shows the stored feed at once, then takes and stores the server's. Never throws. */
  async homeGetProcess(): Promise<HomeModel | undefined> {
    this.showStoredFeed();
    await this.feedLoading.run(
      (trace) => HomeApiServices.homeGetProcessApi(trace),
      (reply) => {
        this.homeModel = reply;
        this.refreshCount += 1;
        void deviceStore.write(StoreKey.homeCache, JSON.stringify(reply.toJson()));
      },
      'Home feed load',
    );
    return this.homeModel;
  }

  /** Loads the area list. */
  async searchGetGetProcess(): Promise<void> {
    await this.areaLoading.run(
      (trace) => HomeApiServices.searchGetGetProcessApi(trace),
      (reply) => (this.searchGetModel = reply),
      'Area list load',
    );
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
    const model = storedHomeFeed();
    if (model) runInAction(() => (this.homeModel = model));
  }

  private setLocation(text: string): void {
    this.currentLocation = text;
  }
}

/** The home feed kept on the device, if any; one that cannot be read is logged and counts as none. */
export function storedHomeFeed(): HomeModel | undefined {
  const stored = deviceStore.read(StoreKey.homeCache);
  if (typeof stored !== 'string') return undefined;
  try {
    return HomeModel.fromJson(JSON.parse(stored));
  } catch (error) {
    log.error('Cache parsing error: ', error);
    return undefined;
  }
}
