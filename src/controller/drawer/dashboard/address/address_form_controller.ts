import { action, makeObservable, observable } from 'mobx';
import {
  withDashboardApiServices,
  type RequestBody,
} from '../../../../backend/services/dashboard/dashboard_api_services';
import { log } from '../../../../backend/utils/logger';
import { Controller } from '../../../../platform/controller';
import { filled, webAddress } from '../../../forms/field_rules';
import { FormValidator } from '../../../forms/form_validator';
import { TextFieldController } from '../../../forms/text_field_controller';
import { LocationFill } from '../../../location_fill';
import { filledPlace } from './current_place';

/** Said under the map link when it is no http(s) address. */
export const invalidMapLinkText = 'Please enter a map link that starts with http:// or https://';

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
  private readonly locationFill = new LocationFill(this);

  constructor(startType: string) {
    super();
    this.selectedAddressType = startType;
    makeObservable(this, {
      selectedAddressType: observable,
      selectAddressType: action,
    });
  }

  get isLocationLoading(): boolean {
    return this.locationFill.isLocationLoading;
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
    const outcome = await this.locationFill.run((spot) => {
      const place = filledPlace(spot);
      if (place === undefined) return;
      this.addressController.text = place.address;
      this.mapLinkController.text = place.mapLink;
    });
    if (outcome.kind === 'timedOut') log.error('Location fill gave no answer in time');
    if (outcome.kind === 'failed') log.error('Location fill failed: ', outcome.error);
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
}
