// The data of an account in everyday use, with the long texts real servers send: the screen sweep
// fills local-api with it so every list has several entries and every long text meets its layout.
import type { SavedAddress } from './seed_addresses.ts';
import { mapLink } from './seed_addresses.ts';
import type { Coupon } from './seed_booking.ts';
import type { ChatMessage } from './seed_orders.ts';

export const livedInTexts = {
  /** Sub-category 303 of "Makeup & Beauty". */
  subCategoryName: `Signature Bridal Hair & Saree Draping with ${'Traditional'.repeat(6)} Finishing Touches for the Whole Wedding Party`,
  /** Service 6 of "Salon at Home". */
  serviceName: `Hydra Glow Facial with Deep Cleansing, ${'Oxygen'.repeat(8)} Infusion, Gold Mask and a Relaxing Shoulder Massage`,
  couponCode: `WELCOMEBACK${'SAVE'.repeat(10)}2027`,
  /** The partner of orders 5002 (with its chat) and 5004 (completed, with its invoice). */
  partnerName: `Meera Joshi-Venkataraman ${'Subramaniam'.repeat(4)} (Senior Wellness Therapist)`,
  address: `Flat 1204, Tower C, Lodha Splendora Residency, Ghodbunder Road, Near ${'Hiranandani'.repeat(5)} Estate, Thane West, Maharashtra 400615`,
} as const;

export const livedInSubCategoryId = 303;
export const livedInServiceId = 6;
export const livedInPartnerOrderIds = [5002, 5004];
export const livedInChatOrderId = 5002;

export const livedInCoupon: Coupon = {
  id: 7,
  code: livedInTexts.couponCode,
  amount: 75,
  valid_date: '2028-12-31',
  active: true,
};

export const livedInAddress = (id: number): SavedAddress => ({
  id,
  user_id: 1,
  address_type: 'Other',
  name: 'Ananya Sharma',
  mobile: '9876543210',
  address: livedInTexts.address,
  landmark: 'Behind the Suraj Water Park, opposite the big banyan tree',
  city: 'Thane',
  state: 'Maharashtra',
  lat: '19.2544',
  lng: '72.9781',
  google_map: mapLink('19.2544', '72.9781'),
});

/** More of the conversation of order 5002, after the seeded two messages. */
export const livedInChat: Array<Pick<ChatMessage, 'sender_type' | 'sender_name' | 'message'>> = [
  ['partner', 'Great, thank you! I will be there ten minutes early to set up.'],
  ['user', 'Perfect. Please ring the bell twice, the first ring does not always work.'],
  ['partner', `Noted. ${'Relaxing '.repeat(30)}oils are included in the price.`],
].map(([sender, message]) => ({
  sender_type: sender as ChatMessage['sender_type'],
  sender_name: sender === 'user' ? 'Ananya' : livedInTexts.partnerName,
  message,
}));
