import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LocalStorage } from '../../../backend/local_storage/local_storage';
import { AddressListModel } from '../../../backend/model/dashboard/address_list_model';
import { textOf } from '../../../backend/model/read_error';
import {
  DashboardApiServices,
  withDashboardApiServices,
} from '../../../backend/services/dashboard/dashboard_api_services';
import { CustomSnackBar } from '../../../backend/utils/custom_snackbar';
import { log } from '../../../backend/utils/logger';
import { Controller } from '../../../platform/controller';
import { geocoder } from '../../../platform/geocoder';
import { location } from '../../../platform/location';
import { navigator } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Routes } from '../../../routes/routes';
import { numberText } from '../../../utils/number_text';
import { filledIn } from '../../forms/field_rules';
import { FormValidator } from '../../forms/form_validator';
import { TextFieldController } from '../../forms/text_field_controller';
import { loggedAs, RequestState } from '../../request_state';
import { ServicesController } from '../services_controller';
import { fetchLineSchedule, openPreview } from './service_booking';

export const SELECT = 'Select';
const NO_NUMBER = 'no number added';

/** A location permission that was refused, with what the user is told. */
class LocationRefused extends Error {}

// A permission refused once may be asked for again; one refused for good may not.
async function askLocation(): Promise<void> {
  const permission = await location.checkPermission();
  if (permission === 'deniedForever')
    throw new LocationRefused('Location permissions are permanently denied');
  if (permission !== 'denied') return;
  const answer = await location.requestPermission();
  if (answer === 'deniedForever') throw new LocationRefused('Location permissions are permanently denied');
  if (answer === 'denied') throw new LocationRefused('Location permission denied');
}

/** A coordinate as the server takes it; an unknown position (0) is sent as no position at all. */
const coordinateText = (value: number) => (value === 0 ? '' : numberText(value));

/**
 * The service address step: a saved address picked from the drop-down, or one typed in (or filled from
 * the device's position) and saved first. Nothing is made up: the fields hold what the store and the
 * user gave, and a typed address is saved only as typed.
 */
export class ServiceDeliveryAddressController extends withDashboardApiServices(Controller) {
  readonly nameController = new TextFieldController('', [filledIn]);
  readonly phoneController = new TextFieldController('', [filledIn]);
  readonly addressController = new TextFieldController('', [filledIn]);
  readonly cityController = new TextFieldController('', [filledIn]);
  readonly stateController = new TextFieldController('', [filledIn]);
  /** A typed address needs all five fields. */
  private readonly typedForm = new FormValidator([
    this.nameController,
    this.phoneController,
    this.addressController,
    this.cityController,
    this.stateController,
  ]);
  /** A saved address brings its address, city and phone; it has no field for a name or state. */
  private readonly savedForm = new FormValidator([
    this.phoneController,
    this.addressController,
    this.cityController,
  ]);
  latitude = 0;
  longitude = 0;
  addressListModel: AddressListModel = AddressListModel.empty();
  addressLabels: string[] = [];
  addressIds: string[] = [];
  selectedAddressLabel = SELECT;
  selectedAddressId = '';
  readonly listLoading = new RequestState(this);
  /** The save of a typed address; "Continue" shows its spinner and its failure. */
  readonly saving = new RequestState(this);
  isLocationLoading = false;
  private continuing = false;

  constructor() {
    super();
    makeObservable<ServiceDeliveryAddressController, 'setPosition' | 'setLocationLoading'>(this, {
      latitude: observable,
      isLocationLoading: observable,
      setLocationLoading: action,
      longitude: observable,
      addressListModel: observableRef,
      addressLabels: observableRef,
      addressIds: observableRef,
      selectedAddressLabel: observable,
      selectedAddressId: observable,
      fillUpAddressList: action,
      pickAddress: action,
      setPosition: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.nameController.text = LocalStorage.getName();
      const number = LocalStorage.getNumber();
      this.phoneController.text = number === NO_NUMBER ? '' : number;
    });
    void this.loadSavedAddresses();
  }

  /** Loads the list, then rebuilds the drop-down from it. */
  async loadSavedAddresses(): Promise<void> {
    await this.addressListGetProcess();
    this.fillUpAddressList();
  }

  /** Up while the list loads or the position is looked up; the form waits for either. */
  get isLoading(): boolean {
    return this.listLoading.isRunning || this.isLocationLoading;
  }

  /** Loads the saved addresses; a failed load keeps the list shown before. */
  async addressListGetProcess(): Promise<AddressListModel> {
    await this.listLoading.run(
      (trace) => DashboardApiServices.addressListProcessApi(trace),
      (model) => {
        this.addressListModel = model;
      },
      'Address list load',
    );
    return this.addressListModel;
  }

  /** "Select", then one label per saved address, with the ids at the same positions. */
  fillUpAddressList(): void {
    const saved = this.addressListModel.data;
    this.addressLabels = [SELECT, ...saved.map((a) => `${textOf(a.addressType)} (${textOf(a.address)})`)];
    this.addressIds = ['', ...saved.map((a) => String(a.id))];
  }

  /**
   * The drop-down's choice at `index`: the saved address at that position fills the address, city and
   * phone (labels may repeat, so the position decides). "Select" leaves the fields as they are.
   */
  pickAddress(label: string, index: number): void {
    this.selectedAddressLabel = label;
    const saved = index > 0 ? this.addressListModel.data[index - 1] : undefined;
    if (saved === undefined) return;
    this.selectedAddressId = this.addressIds[index] ?? '';
    this.addressController.text = textOf(saved.address);
    this.cityController.text = textOf(saved.landmark);
    this.phoneController.text = textOf(saved.mobile);
  }

  /**
   * Shows the address just saved as the chosen one (the newest of that text), so the preview names it
   * and a second "Continue" does not save it again.
   */
  private selectSaved(address: string): void {
    const saved = this.addressListModel.data;
    for (let i = saved.length - 1; i >= 0; i -= 1)
      if (textOf(saved[i].address) === address) {
        runInAction(() => {
          this.selectedAddressLabel = this.addressLabels[i + 1];
          this.selectedAddressId = this.addressIds[i + 1];
        });
        return;
      }
  }

  /** The fields the address needs are filled (blanks alone are no entry); otherwise the user is told. */
  validateAddress(): boolean {
    const form = this.selectedAddressLabel === SELECT ? this.typedForm : this.savedForm;
    if (form.validate()) return true;
    CustomSnackBar.error('Please fill all fields');
    return false;
  }

  /** Saves the typed address as a new saved address. Resolves with whether the server took it. */
  async saveAddressProcess(): Promise<boolean> {
    const lat = coordinateText(this.latitude);
    const lng = coordinateText(this.longitude);
    const body = {
      name: this.nameController.text,
      phone: this.phoneController.text,
      mobile: this.phoneController.text,
      address: this.addressController.text,
      city: this.cityController.text,
      landmark: this.cityController.text,
      state: this.stateController.text,
      lat,
      lng,
      google_map: lat === '' || lng === '' ? '' : `${lat},${lng}`,
      address_type: 'Other',
    };
    const reply = await this.saving.run(
      loggedAs('saveAddressProcess API Error: ', (trace) => this.addAddressProcessApi(body, trace)),
      () => {},
      'saveAddressProcess API',
    );
    if (reply === undefined) return false;
    CustomSnackBar.success('Address Saved Successfully');
    await this.addressListGetProcess();
    this.fillUpAddressList();
    this.selectSaved(body.address);
    return true;
  }

  /** Fills address, city and state from the device's position; a refusal or failure is told and changes nothing. */
  async getAutoLocation(): Promise<void> {
    if (this.isLocationLoading) return;
    this.setLocationLoading(true);
    try {
      await askLocation();
      const { latitude, longitude } = await location.currentPosition();
      this.setPosition(latitude, longitude);
      const [place] = await geocoder.placemarks(latitude, longitude);
      if (place)
        runInAction(() => {
          this.addressController.text = [place.street, place.subLocality, place.locality].join(', ');
          this.cityController.text = place.locality;
          this.stateController.text = place.administrativeArea;
        });
    } catch (error) {
      if (error instanceof LocationRefused) CustomSnackBar.error(error.message);
      else {
        log.error('Location fill failed: ', error);
        CustomSnackBar.error(
          `Failed to get location: ${String(error instanceof Error ? error.message : error)}`,
        );
      }
    } finally {
      this.setLocationLoading(false);
    }
  }

  /**
   * "Continue": a typed address is saved first and a failed save stops here. Then the address is stored,
   * and the user returns to the preview that sent them, or goes on to the schedule, whose fetch starts now.
   */
  async continueProcess(): Promise<void> {
    if (this.continuing || !this.validateAddress()) return;
    this.continuing = true;
    try {
      if (this.selectedAddressLabel === SELECT && !(await this.saveAddressProcess())) return;
      void LocalStorage.saveAddressData(
        this.addressController.text,
        this.cityController.text,
        this.nameController.text,
        this.phoneController.text,
        this.stateController.text,
        this.latitude,
        this.longitude,
      );
      if (LocalStorage.isServiceScheduleScreenFromPreview()) {
        openPreview();
        return;
      }
      const services = registry.findIfRegistered(ServicesController);
      await LocalStorage.isServiceScheduleFromPreviewSuccess(false);
      void navigator.toNamed(Routes.scheduleScreen);
      // Asked with the schedule on top, so going back from it drops the reply.
      if (services !== undefined) void fetchLineSchedule(services);
    } finally {
      this.continuing = false;
    }
  }

  private setLocationLoading(loading: boolean): void {
    this.isLocationLoading = loading;
  }

  private setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }
}
