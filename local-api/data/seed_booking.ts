// Time slots per vendor, payment options and coupons of the demo booking road. Vendor 15 has none.

export type Slot = { id: number; vendor_id: number; start_time: string; end_time: string };

const slotHours: Record<number, Array<[string, string]>> = {
  11: [
    ['09:00:00', '10:30:00'],
    ['11:00:00', '12:30:00'],
    ['14:00:00', '15:30:00'],
    ['17:00:00', '18:30:00'],
  ],
  12: [
    ['10:00:00', '11:30:00'],
    ['13:00:00', '14:30:00'],
    ['16:00:00', '17:30:00'],
    ['19:00:00', '20:30:00'],
  ],
  13: [
    ['07:00:00', '10:00:00'],
    ['12:00:00', '15:00:00'],
    ['16:00:00', '19:00:00'],
  ],
  14: [
    ['10:00:00', '11:00:00'],
    ['12:00:00', '13:00:00'],
    ['15:00:00', '16:00:00'],
    ['18:00:00', '19:00:00'],
  ],
};

export const slots: Slot[] = Object.entries(slotHours).flatMap(([vendor, hours], v) =>
  hours.map(([start_time, end_time], i) => ({
    id: (v + 1) * 10 + i + 1,
    vendor_id: Number(vendor),
    start_time,
    end_time,
  })),
);

/** How many days ahead each vendor takes bookings; a vendor without an entry is fully booked. */
export const bookableDays: Record<number, number> = { 11: 10, 12: 7, 13: 30, 14: 14 };

/**
 * The partners each vendor sends out, as the seeded orders name them; a new booking gets the one whose
 * turn it is. The server chooses the partner, whatever name an order carries.
 */
export const vendorPartners: Record<number, readonly string[]> = {
  11: ['Kavita Rao', 'Pooja Nair'],
  12: ['Meera Joshi', 'Aditi Sen'],
  13: ['Sana Qureshi', 'Tanvi Deshpande'],
  14: ['Rohan Mehta', 'Arjun Pillai'],
  15: ['Isha Patel'],
};

/** Vendors whose schedules come along with another vendor's (a shared partner roster). */
export const rosterPartners: Record<number, number[]> = { 11: [12], 12: [11, 13], 13: [14], 14: [11] };

export const gateways = [
  {
    id: 1,
    image: 'razorpay.svg',
    slug: 'razorpay',
    type: 'AUTOMATIC',
    alias: 'razorpay',
    supported_currencies: ['INR'],
    currencies: [
      {
        id: 1,
        payment_gateway_id: 1,
        type: 'AUTOMATIC',
        name: 'Razorpay INR',
        alias: 'razorpay-inr-automatic',
        currency_code: 'INR',
        currency_symbol: '₹',
        image: 'razorpay.svg',
      },
    ],
  },
  {
    id: 2,
    image: 'stripe.svg',
    slug: 'stripe',
    type: 'AUTOMATIC',
    alias: 'stripe',
    supported_currencies: ['USD', 'INR'],
    currencies: [
      {
        id: 2,
        payment_gateway_id: 2,
        type: 'AUTOMATIC',
        name: 'Stripe USD',
        alias: 'stripe-usd-automatic',
        currency_code: 'USD',
        currency_symbol: '$',
        image: 'stripe.svg',
      },
      {
        id: 3,
        payment_gateway_id: 2,
        type: 'AUTOMATIC',
        name: 'Stripe INR',
        alias: 'stripe-inr-automatic',
        currency_code: 'INR',
        currency_symbol: '₹',
        image: null,
      },
    ],
  },
];

export const paymentTypes = [
  { id: 1, field_name: 'payment_type', label_name: 'Cash On Delivery', value: 'cash' },
  { id: 2, field_name: 'payment_type', label_name: 'Online Payment', value: 'online' },
  { id: 3, field_name: 'payment_type', label_name: 'Wallet Balance', value: 'wallet' },
];

export type Coupon = {
  id: number;
  code: string;
  amount: number | string;
  valid_date?: string;
  active: boolean;
  /** Least order amount the coupon applies to. */
  min_order?: number;
};

export const coupons: Coupon[] = [
  { id: 1, code: 'GLOW20', amount: 20, valid_date: '2028-12-31', active: true },
  { id: 2, code: 'FIRST150', amount: 150, valid_date: '2028-06-30', active: true },
  { id: 3, code: 'SPA300', amount: '300', valid_date: '2028-09-15', active: true },
  { id: 4, code: 'ELITE10', amount: 10, active: true },
  { id: 5, code: 'WINTER50', amount: 50, valid_date: '2024-01-31', active: false },
  { id: 6, code: 'BIG500', amount: 500, valid_date: '2028-12-31', active: true, min_order: 5000 },
];

/** Counters of the member dashboard, per user id. */
export const dashboardCounts: Record<
  number,
  { complete_order: number; active_ticket: number; pending_ticket: number }
> = {
  1: { complete_order: 12, active_ticket: 2, pending_ticket: 1 },
  2: { complete_order: 0, active_ticket: 0, pending_ticket: 0 },
  3: { complete_order: 4, active_ticket: 1, pending_ticket: 0 },
};
