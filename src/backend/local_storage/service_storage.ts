import { deviceStore } from '../../platform/device_store';

/** The cart's handle on the device store's default box (the same box `LocalStorage` uses). */
export class ServiceStorage {
  static readonly storage: typeof deviceStore = deviceStore;
}
