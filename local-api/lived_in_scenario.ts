import { addChatMessage } from './areas/orders.ts';
import {
  livedInAddress,
  livedInChat,
  livedInCoupon,
  livedInChatOrderId,
  livedInPartnerOrderIds,
  livedInServiceId,
  livedInSubCategoryId,
  livedInTexts,
} from './data/lived_in.ts';
import { takeId, type ApiState } from './state.ts';

/** An account in everyday use: a long-named service and sub-category, a long coupon, address and partner, a longer chat. */
export function livedIn(state: ApiState): void {
  state.renamed.subCategories.set(livedInSubCategoryId, livedInTexts.subCategoryName);
  state.renamed.services.set(livedInServiceId, livedInTexts.serviceName);
  state.extraCoupons = [livedInCoupon];
  state.addresses.push(livedInAddress(takeId(state)));
  for (const order of state.orders)
    if (livedInPartnerOrderIds.includes(order.id)) order.partner = livedInTexts.partnerName;
  for (const message of livedInChat) addChatMessage(state, livedInChatOrderId, message);
}
