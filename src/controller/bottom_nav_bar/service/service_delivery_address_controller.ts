import { action, makeObservable, observable, runInAction } from 'mobx';
import { LocalStorage } from '../../../backend/local_storage/local_storage';
import { textOf } from '../../../backend/model/read_error';
import { withDashboardApiServices } from '../../../backend/services/dashboard/dashboard_api_services';
import { CustomSnackBar } from '../../../backend/utils/custom_snackbar';
import { log } from '../../../backend/utils/logger';
import { Controller } from '../../../platform/controller';
import { navigator } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Routes } from '../../../routes/routes';
import { numberText } from '../../../utils/number_text';
import { filledIn } from '../../forms/field_rules';
import { FormValidator } from '../../forms/form_validator';
import { TextFieldController } from '../../forms/text_field_controller';
import { LocationFill, type FillOutcome, type LocationRefusal } from '../../location_fill';
import { loggedAs, RequestState } from '../../request_state';
import { withSavedAddressMembers } from '../named_choice_members';
import { SavedAddressChoice, SELECT } from '../saved_address_choice';
import { ServicesController } from '../services_controller';
import { openPreview } from './service_schedule';

export { SELECT };
const NO_NUMBER = 'no number added';

const REFUSED: Record<LocationRefusal, string> = {
  denied: 'Location permission denied',
  deniedForever: 'Location permissions are permanently denied',
};

const reasonOf = (error: unknown) => String(error instanceof Error ? error.message : error);

/** What the user is told of a fill that wrote nothing; nothing for one that filled or never started. */
function fillFailureText(outcome: FillOutcome): string | undefined {
  if (outcome.kind === 'refused') return REFUSED[outcome.refusal];
  if (outcome.kind === 'timedOut') return 'Failed to get location: no answer in time';
  if (outcome.kind !== 'failed') return undefined;
  log.error('Location fill failed: ', outcome.error);
  return `Failed to get location: ${reasonOf(outcome.error)}`;
}

/** A coordinate as the server takes it; an unknown position (0) is sent as no position at all. */
const coordinateText = (value: number) => (value === 0 ? '' : numberText(value));

/**
 * The service address step: a saved address picked from the drop-down, or one typed in (or filled from
 * the device's position) and saved first. Nothing is made up: the fields hold what the store and the
 * user gave, and a typed address is saved only as typed.
 */
export class ServiceDeliveryAddressController extends withSavedAddressMembers(
  withDashboardApiServices(Controller),
) {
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
  readonly savedAddresses = new SavedAddressChoice(this);
  /** The save of a typed address; "Continue" shows its spinner and its failure. */
  readonly saving = new RequestState(this);
  private readonly locationFill = new LocationFill(this);
  private continuing = false;

  constructor() {
    super();
    makeObservable(this, {
      latitude: observable,
      longitude: observable,
      pickAddress: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.nameController.text = LocalStorage.getName();
      const number = LocalStorage.getNumber();
      this.phoneController.text = number === NO_NUMBER ? '' : number;
    });
    void this.savedAddresses.load();
  }

  /** Up while the list loads or the position is looked up; the form waits for either. */
  get isLoading(): boolean {
    return this.savedAddresses.loading.isRunning || this.isLocationLoading;
  }

  get isLocationLoading(): boolean {
    return this.locationFill.isLocationLoading;
  }

  /**
   * The drop-down's choice at `index`: the saved address at that position fills the address, city and
   * phone (labels may repeat, so the position decides). "Select" leaves the fields as they are.
   */
  pickAddress(label: string, index: number): void {
    this.savedAddresses.pick(label, index);
    const saved = this.savedAddresses.savedAt(index);
    if (saved === undefined) return;
    this.addressController.text = textOf(saved.address);
    this.cityController.text = textOf(saved.landmark);
    this.phoneController.text = textOf(saved.mobile);
  }

  /**
   * Shows the address just saved as the chosen one (the newest of that text), so the preview names it
   * and a second "Continue" does not save it again.
   */
  private selectSaved(address: string): void {
    const at = this.savedAddresses.newestOf(address);
    if (at !== -1) this.savedAddresses.pick(this.addressLabels[at], at);
  }

  /** The fields the address needs are filled (blanks alone are no entry); otherwise the user is told. */
  validateAddress(): boolean {
    const form = this.savedAddresses.isChosen ? this.savedForm : this.typedForm;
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
    await this.savedAddresses.load();
    this.selectSaved(body.address);
    return true;
  }

  /**
   * Fills address, city and state from the device's position; a refusal, a failure or no answer within
   * the limit is told and changes nothing.
   */
  async getAutoLocation(): Promise<void> {
    const outcome = await this.locationFill.run(({ latitude, longitude, place }) => {
      this.latitude = latitude;
      this.longitude = longitude;
      if (place === undefined) return;
      this.addressController.text = [place.street, place.subLocality, place.locality].join(', ');
      this.cityController.text = place.locality;
      this.stateController.text = place.administrativeArea;
    });
    const failure = fillFailureText(outcome);
    if (failure !== undefined) CustomSnackBar.error(failure);
  }

  /**
   * "Continue": a typed address is saved first and a failed save stops here. Then the address is stored,
   * and the user returns to the preview that sent them, or goes on to the schedule, whose fetch starts now.
   */
  async continueProcess(): Promise<void> {
    if (this.continuing || !this.validateAddress()) return;
    this.continuing = true;
    try {
      if (!this.savedAddresses.isChosen && !(await this.saveAddressProcess())) return;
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
      if (services !== undefined) void services.schedule.fetchLineSchedule();
    } finally {
      this.continuing = false;
    }
  }
}
