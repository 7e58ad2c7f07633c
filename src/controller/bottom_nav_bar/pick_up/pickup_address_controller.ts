/*
 * Gathers what the user typed for a pickup address and posts it through the pickup API mixin. The
 * fields are read only when pickupAddressProcess is called, and isLoading follows the RequestState
 * that runs the post.
 */
import { action, makeObservable, observable } from 'mobx';
import type { CommonSuccessModel } from '../../../backend/model/common/common_success_model';
import { withPickupApiServices } from '../../../backend/services/bottom_nav_bar/pickup_api_services';
import { Controller } from '../../../platform/controller';
import { TextFieldController } from '../../forms/text_field_controller';
import { RequestState } from '../../request_state';

/** The pickup address form. The server checks it; texts go as typed, empty ones included. */
export class PickupAddressController extends withPickupApiServices(Controller) {
  readonly addressController = new TextFieldController();
  readonly landmarkController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly googleMapController = new TextFieldController();
  readonly addressTypes: readonly string[] = ['Home', 'Office'];
  selectedAddressType = '';
  readonly saving = new RequestState(this);

  constructor() {
    super();
    // Field initialisers run once super() returns, so selectedAddressType already holds '' when it
    // becomes observable.
    makeObservable(this, { selectedAddressType: observable, chooseAddressType: action });
  }

  get isLoading(): boolean {
    return this.saving.isRunning;
  }

  chooseAddressType(type: string): void {
    this.selectedAddressType = type;
  }

  /** Posts the form; resolves with this save's reply, or nothing when this save failed. */
  pickupAddressProcess(): Promise<CommonSuccessModel | undefined> {
    // Taken before the request starts, so typing during the save does not change what is posted.
    const body = {
      address: this.addressController.text,
      landmark: this.landmarkController.text,
      mobile: this.phoneController.text,
      address_type: this.selectedAddressType,
      google_map: this.googleMapController.text,
    };
    // The second callback does nothing because this class keeps no reply; the caller works with
    // the resolved value.
    return this.saving.run(
      (trace) => this.pickupAddressProcessApi(body, trace),
      () => {},
      'Pickup address save',
    );
  }
}
