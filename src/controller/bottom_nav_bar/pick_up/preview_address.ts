import type { PickUpDeliveryAddressController } from './pick_up_delivery_address_controller';
import type { PickupAddressController } from './pickup_address_controller';
import { NO_ADDRESS } from './pick_up_delivery_address_controller';

export type PreviewAddress = { readonly value: string; readonly extra: string };

const joined = (...texts: string[]) =>
  texts
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .join(', ');

/**
 * The preview's address card: the drop-off once one is chosen or typed; before that the pickup address
 * just saved, when its form is still open below; otherwise the request to choose one. Never a bare
 * "Select" or ", ".
 */
export function previewAddress(
  dropOff: PickUpDeliveryAddressController,
  saved: PickupAddressController | undefined,
): PreviewAddress {
  const choice = dropOff.savedAddresses;
  const typed = joined(dropOff.shortAddressController.text, dropOff.fullAddressController.text);
  if (choice.isChosen || typed !== '')
    return { value: choice.isChosen ? choice.selectedAddressLabel : '', extra: typed };
  const savedAddress = saved?.addressController.text.trim() ?? '';
  if (saved && savedAddress !== '')
    return { value: savedAddress, extra: joined(saved.landmarkController.text) };
  return { value: NO_ADDRESS, extra: '' };
}
