import { withDeliveryApiServices } from '../../../backend/services/bottom_nav_bar/delivery_api_services';
import { CustomSnackBar } from '../../../backend/utils/custom_snackbar';
import { Controller } from '../../../platform/controller';
import { navigator } from '../../../platform/navigator';
import { Routes } from '../../../routes/routes';
import { TextFieldController } from '../../forms/text_field_controller';
import { NO_ADDRESS } from '../pick_up/pick_up_delivery_address_controller';
import { withSavedAddressMembers } from '../named_choice_members';
import { SavedAddressChoice } from '../saved_address_choice';

/** The delivery address step: a saved address is all it needs; the texts are neither checked nor sent. */
export class DeliveryDeliveryAddressController extends withSavedAddressMembers(
  withDeliveryApiServices(Controller),
) {
  readonly shortAddressController = new TextFieldController();
  readonly fullAddressController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly savedAddresses = new SavedAddressChoice(this);

  override onInit(): void {
    void this.savedAddresses.load();
  }

  get isAddressLoading(): boolean {
    return this.savedAddresses.loading.isRunning;
  }

  /** "Add address": on to the delivery schedule once a saved address is chosen. */
  addAddress(): void {
    if (!this.savedAddresses.isChosen) {
      CustomSnackBar.error(NO_ADDRESS);
      return;
    }
    void navigator.toNamed(Routes.deliveryScheduleScreen);
  }
}
