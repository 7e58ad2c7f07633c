import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { StoreKey } from '../../backend/local_storage/local_storage';
import { HomeModel } from '../../backend/model/bottom_nav_bar/home/home_model';
import type { SearchGetModel } from '../../backend/model/bottom_nav_bar/services/search_get_model';
import { HomeApiServices, withHomeApiServices } from '../../backend/services/home/home_api_services';
import { log } from '../../backend/utils/logger';
import { Controller } from '../../platform/controller';
import { deviceStore } from '../../platform/device_store';
import { afterWarmUps } from '../../platform/warm_up';
import type { Placemark } from '../../platform/geocoder';
import { deviceSpot } from '../location_fill';
import { RequestState } from '../request_state';
import { withData } from '../reply_with_data';

export const LocationText = {
  fetching: 'Fetching Location...',
  denied: 'Location Permission Denied',
  notFound: 'Address not found',
  failed: 'Error fetching location',
} as const;

/**
 * The street, sub-locality and locality that are given, else the place's name and country that are;
 * nothing for a place that names none of them.
 */
export function locationTextOf(place: Placemark): string | undefined {
  const given = (parts: string[]) => parts.filter((part) => part !== '').join(', ');
  return (
    given([place.street, place.subLocality, place.locality]) ||
    given([place.name, place.country]) ||
    undefined
  );
}

/** The home tab's holder: the home feed (stored copy first, then the server's) and the location text. */
export class HomeController extends withHomeApiServices(Controller) {
  currentLocation: string = LocationText.fetching;
  /** Whether `currentLocation` is a place; otherwise it says why there is none (or that one is looked for). */
  locationIsPlace = false;
  homeModel: HomeModel | undefined = undefined;
  refreshCount = 0;
  /** Nothing was stored to show: the home tab waits for the server's feed. */
  private waitsForFeed = false;
  /** The first frame draws a stored feed, and the loads start once it is painted. */
  private loadsAfterFirstFrame = false;
  /**
   * The stored text of the feed held: a feed of the same text (the stored one again, or the server's when
   * it has not changed) keeps the one held, so nothing drawn from it is drawn again.
   */
  private heldFeedText: string | undefined;
  /** The area list; nothing on the home tab reads it. */
  searchGetModel: SearchGetModel | undefined = undefined;
  /** A pull while a load is out sends another; the newest reply is the one kept. */
  readonly feedLoading = new RequestState(this, 'latest');
  readonly areaLoading = new RequestState(this);

  constructor() {
    super();
    makeObservable<HomeController, 'setLocation' | 'waitsForFeed'>(this, {
      currentLocation: observable,
      locationIsPlace: observable,
      waitsForFeed: observable,
      homeModel: observableRef,
      refreshCount: observable,
      setLocation: action,
    });
  }

  override onInit(): void {
    // A readable stored feed is drawn by the page's first frame; the loads then wait until that frame is
    // painted with the pictures readied for it, so those go first. Without one the feed is asked for at once.
    this.showStoredFeed();
    this.loadsAfterFirstFrame = this.homeModel !== undefined;
    if (!this.loadsAfterFirstFrame) this.startLoads();
  }

  override onReady(): void {
    if (this.loadsAfterFirstFrame) void afterWarmUps().then(() => !this.isClosed && this.startLoads());
  }

  private startLoads(): void {
    void this.searchGetGetProcess();
    void this.homeGetProcess();
    void this.fetchLocation();
  }

  /**
   * Up only while nothing was stored (a stored feed that cannot be read counts as stored) and no feed
   * is held while the server's is awaited; follows every fresh feed.
   */
  get isHomeLoading(): boolean {
    void this.refreshCount;
    return this.feedLoading.isRunning && this.homeModel === undefined && this.waitsForFeed;
  }

  /** No feed is held, neither stored nor the server's: its last load failed. */
  get isFeedMissing(): boolean {
    return this.homeModel === undefined && this.feedLoading.failed;
  }

  /** "" while no feed is held. */
  get currencyCode(): unknown {
    return this.homeModel?.data?.currencyCode ?? '';
  }

  /** Shows the stored feed at once, then takes and stores the server's. Never throws. */
  async homeGetProcess(): Promise<HomeModel | undefined> {
    this.showStoredFeed();
    await this.feedLoading.run(
      (trace) => withData(this.homeGetProcessApi(trace), trace),
      (reply) => {
        const text = JSON.stringify(reply.toJson());
        if (text !== this.heldFeedText) {
          this.homeModel = reply;
          this.heldFeedText = text;
          void deviceStore.write(StoreKey.homeCache, text);
        }
        this.refreshCount += 1;
      },
      'Home feed load',
    );
    return this.homeModel;
  }

  /** Loads the area list; resolves with the one held afterwards. */
  async searchGetGetProcess(): Promise<SearchGetModel | undefined> {
    await this.areaLoading.run(
      (trace) => HomeApiServices.searchGetGetProcessApi(trace),
      (reply) => (this.searchGetModel = reply),
      'Area list load',
    );
    return this.searchGetModel;
  }

  /** Writes the place of the device's position, or why there is none. Never throws. */
  async fetchLocation(): Promise<void> {
    try {
      const spot = await deviceSpot();
      if ('refusal' in spot) return this.setLocation(LocationText.denied);
      const place = spot.place && locationTextOf(spot.place);
      this.setLocation(place ?? LocationText.notFound, place !== undefined);
    } catch {
      this.setLocation(LocationText.failed);
    }
  }

  private showStoredFeed(): void {
    const stored = deviceStore.read(StoreKey.homeCache);
    runInAction(() => (this.waitsForFeed = stored === undefined));
    if (stored !== undefined && stored === this.heldFeedText) return;
    const model = storedHomeFeed();
    if (!model) return;
    runInAction(() => (this.homeModel = model));
    this.heldFeedText = stored as string;
  }

  private setLocation(text: string, isPlace = false): void {
    this.currentLocation = text;
    this.locationIsPlace = isPlace;
  }
}

/** The home feed kept on the device, if any; one that cannot be read is logged and counts as none. */
export function storedHomeFeed(): HomeModel | undefined {
  const stored = deviceStore.read(StoreKey.homeCache);
  if (stored === undefined) return undefined;
  try {
    if (typeof stored !== 'string') throw new Error('the stored feed is no text');
    return HomeModel.fromJson(JSON.parse(stored));
  } catch (error) {
    log.error('Cache parsing error: ', error);
    return undefined;
  }
}
