import { action, makeObservable, observable, runInAction } from 'mobx';
import {
  withDashboardApiServices,
  type RequestBody,
} from '../../../../backend/services/dashboard/dashboard_api_services';
import { log } from '../../../../backend/utils/logger';
import { Controller } from '../../../../platform/controller';
import { filled, webAddress } from '../../../forms/field_rules';
import { FormValidator } from '../../../forms/form_validator';
import { TextFieldController } from '../../../forms/text_field_controller';
import { timeUp, withinTime } from '../../../../utils/within_time';
import { currentPlace } from './current_place';

/** Said under the map link when it is no http(s) address. */
export const invalidMapLinkText = 'Please enter a map link that starts with http:// or https://';

/** How long the location fill may take (a prompt left unanswered, no fix); a later answer is not used. */
export const LOCATION_FILL_LIMIT_MS = 30_000;

/**
 * The fields of one saved-address form, shared by the new-address and the edit forms: the four texts,
 * the address type, the form's rules and the fill from the device's position.
 */
export abstract class AddressFormController extends withDashboardApiServices(Controller) {
  readonly addressController = new TextFieldController('', [filled]);
  /** The one field that may stay empty. */
  readonly landmarkController = new TextFieldController();
  readonly phoneController = new TextFieldController('', [filled]);
  readonly mapLinkController = new TextFieldController('', [filled, webAddress(invalidMapLinkText)]);
  readonly form = new FormValidator([
    this.addressController,
    this.landmarkController,
    this.phoneController,
    this.mapLinkController,
  ]);
  abstract readonly addressTypeList: readonly string[];
  selectedAddressType: string;
  isLocationLoading = false;

  constructor(startType: string) {
    super();
    this.selectedAddressType = startType;
    makeObservable<AddressFormController, 'setLocationLoading'>(this, {
      selectedAddressType: observable,
      isLocationLoading: observable,
      selectAddressType: action,
      setLocationLoading: action,
    });
  }

  /** The type chosen in the menu. */
  selectAddressType(type: string): void {
    this.selectedAddressType = type;
  }

  /** The type the server gets for this form. */
  protected abstract sentAddressType(): string;

  /**
   * Fills the address and the map link from the device's position; a refusal, a failure or no answer
   * within the limit changes nothing. A tap while a fill runs is ignored, and only then.
   */
  async autoFetchCurrentLocation(): Promise<void> {
    if (this.isLocationLoading || this.isClosed) return;
    this.setLocationLoading(true);
    try {
      const place = await withinTime(currentPlace(), LOCATION_FILL_LIMIT_MS);
      if (place === timeUp) log.error('Location fill gave no answer in time');
      else if (place && !this.isClosed)
        runInAction(() => {
          this.addressController.text = place.address;
          this.mapLinkController.text = place.mapLink;
        });
    } catch (error) {
      log.error('Location fill failed: ', error);
    } finally {
      this.setLocationLoading(false);
    }
  }

  /** The form as the server takes it; texts as they stand. */
  protected formBody(): RequestBody {
    return {
      address: this.addressController.text,
      landmark: this.landmarkController.text,
      mobile: this.phoneController.text,
      address_type: this.sentAddressType(),
      google_map: this.mapLinkController.text,
    };
  }

  private setLocationLoading(loading: boolean): void {
    this.isLocationLoading = loading;
  }
}
