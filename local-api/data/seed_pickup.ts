// What the pickup road offers: its charge, time slots, gateways and payment types.
import { gateways } from './seed_booking.ts';

export const PICKUP_FIXED_CHARGE = 25;
export const PICKUP_DAYS = 7;

export const pickupSlots = [
  { id: 1, start_time: '09:00:00', end_time: '11:00:00' },
  { id: 2, start_time: '13:30:00', end_time: '15:00:00' },
  { id: 3, start_time: '17:00:00', end_time: '19:00:00' },
];

/** The card gateways of the booking road, and a gateway that answers with a list of links. */
export const pickupGateways = [
  ...gateways.map(({ currencies, ...gateway }) => ({
    ...gateway,
    status: 1,
    currencies: currencies.map(({ id, type, name, alias, image }) => ({ id, type, name, alias, image })),
  })),
  {
    id: 3,
    image: 'paypal.svg',
    slug: 'paypal',
    type: 'AUTOMATIC',
    alias: 'paypal',
    supported_currencies: ['USD'],
    status: 1,
    currencies: [
      { id: 4, type: 'AUTOMATIC', name: 'PayPal USD', alias: 'paypal-usd-automatic', image: null },
    ],
  },
];

export const pickupPaymentTypes = [
  { id: 1, field_name: 'payment_type', label_name: 'Cash On Delivery', value: 'cash_on_delivery' },
  { id: 2, field_name: 'payment_type', label_name: 'Online Payment', value: 'online' },
];
