/*
 * Loads the saved addresses as soon as the controller starts, and decides whether the pickup may
 * go on with this drop-off. The picked address lives in SavedAddressChoice and the typed texts in
 * the field controllers here; checkChoice needs both and shows the same error bar whichever is
 * lacking.
 */
import { withPickupApiServices } from '../../../backend/services/bottom_nav_bar/pickup_api_services';
import { CustomSnackBar } from '../../../backend/utils/custom_snackbar';
import { Controller } from '../../../platform/controller';
import { filled } from '../../forms/field_rules';
import { FormValidator } from '../../forms/form_validator';
import { TextFieldController } from '../../forms/text_field_controller';
import { withSavedAddressMembers } from '../named_choice_members';
import { SavedAddressChoice } from '../saved_address_choice';

export const NO_ADDRESS = 'appLPleaseSelectAddress';

/** The pickup's drop-off: a saved address and the address texts that the checkout sends. */
export class PickUpDeliveryAddressController extends withSavedAddressMembers(
  withPickupApiServices(Controller),
) {
  readonly shortAddressController = new TextFieldController('', [filled]);
  readonly fullAddressController = new TextFieldController('', [filled]);
  readonly phoneController = new TextFieldController('', [filled]);
  /**
   * Fields initialise in the order they are declared, so the three controllers must stand above
   * this list.
   */
  private readonly form = new FormValidator([
    this.shortAddressController,
    this.fullAddressController,
    this.phoneController,
  ]);
  readonly savedAddresses = new SavedAddressChoice(this);

  override onInit(): void {
    void this.savedAddresses.load();
  }

  get isAddressLoading(): boolean {
    return this.savedAddresses.loading.isRunning;
  }

  /** A saved address is chosen and the three texts are filled; otherwise the user is told. */
  checkChoice(): boolean {
    // Leaves before validate() runs, so the text fields are not checked until a saved address is
    // picked.
    if (!this.savedAddresses.isChosen) {
      CustomSnackBar.error(NO_ADDRESS);
      return false;
    }
    if (this.form.validate()) return true;
    CustomSnackBar.error(NO_ADDRESS);
    return false;
  }
}
