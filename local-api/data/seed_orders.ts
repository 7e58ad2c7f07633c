// Orders as the order list keeps them, with the chat of each booking. Placed orders join the same list
// through `appendOrder`, so everything the list replies with has one shape.

export type OrderStatus = 'pending' | 'confirmed' | 'on the way' | 'completed' | 'cancelled' | string;

/** One order as stored; the list reply sends every key but `user_id`. */
export type OrderRecord = {
  id: number;
  user_id: number;
  /** The booked service ids, as the order was placed. */
  services: number[];
  service_name: string;
  /** Paid after the voucher; kept as sent (the hosted service sends texts like "1500.00"). */
  total_price: number | string;
  discount: number | string;
  status: OrderStatus;
  /** dd-MM-yyyy */
  date: string;
  /** The slot as the schedule stores it: "hh:mm a - hh:mm a". */
  time: string;
  partner: string;
  category_id: number | string;
  created_at: string;
};

/** What placing an order sends; `appendOrder` fills in the rest. */
export type PlacedOrder = Pick<OrderRecord, 'user_id' | 'service_name' | 'total_price' | 'date' | 'time'> &
  Partial<Pick<OrderRecord, 'services' | 'status' | 'partner' | 'discount' | 'category_id'>>;

export type ChatMessage = {
  id: number;
  order_id: number;
  sender_type: 'user' | 'partner';
  sender_name: string;
  message: string;
  sender_image: string | null;
  created_at: string;
};

/** The list as a reply sends it: newest first, without the owner. */
export function orderListRecord(order: OrderRecord): Omit<OrderRecord, 'user_id'> {
  const { user_id: _owner, ...record } = order;
  return record;
}

/** Adds a placed order to the list and gives it back with its new id. */
export function appendOrder(orders: OrderRecord[], placed: PlacedOrder, now: Date = new Date()): OrderRecord {
  const order: OrderRecord = {
    services: [],
    status: 'pending',
    partner: 'Zero Derediv',
    discount: 0,
    category_id: 1,
    ...placed,
    id: Math.max(FIRST_ORDER_ID - 1, ...orders.map((o) => o.id)) + 1,
    created_at: now.toISOString(),
  };
  orders.push(order);
  return order;
}

export const FIRST_ORDER_ID = 5001;

// Dates are fixed (the browser tests set their clock to 15-01-2027 09:00 in Asia/Kolkata), so the
// four-hour rule gives the same answer on every run: 5001 starts in 3 h, 5002 tomorrow, 5003 at 09:30.
type SeedOrder = Omit<OrderRecord, 'user_id' | 'created_at'>;

const ananyaOrders: SeedOrder[] = [
  {
    id: 5001,
    services: [5],
    service_name: 'Gold Radiance Facial',
    total_price: '1299.00',
    discount: '0.00',
    status: 'pending',
    date: '15-01-2027',
    time: '12:00 PM - 01:00 PM',
    partner: 'Kavita Rao',
    category_id: 1,
  },
  {
    id: 5002,
    services: [10],
    service_name: 'Swedish Relaxation Massage',
    total_price: 1799,
    discount: 200,
    status: 'confirmed',
    date: '16-01-2027',
    time: '10:00 AM - 11:30 AM',
    partner: 'Meera Joshi',
    category_id: 2,
  },
  {
    id: 5003,
    services: [16],
    service_name: "Women's Haircut & Blow Dry",
    total_price: '699',
    discount: 0,
    status: 'on the way',
    date: '15-01-2027',
    time: '09:30 AM - 10:30 AM',
    partner: '',
    category_id: '4',
  },
  {
    id: 5004,
    services: [13],
    service_name: 'HD Bridal Makeup',
    total_price: 1500,
    discount: 300,
    status: 'Completed',
    date: '05-01-2027',
    time: '11:00 AM - 12:30 PM',
    partner: 'Sana Qureshi',
    category_id: 3,
  },
  {
    id: 5005,
    services: [19],
    service_name: 'Gel Polish Manicure',
    total_price: '549.00',
    discount: '50.00',
    status: 'cancelled',
    date: '02-01-2027',
    time: '02:30 PM - 03:30 PM',
    partner: 'Isha Patel',
    category_id: 5,
  },
  {
    id: 5006,
    services: [11],
    service_name: 'Deep Tissue Therapy',
    total_price: 1999,
    discount: 0,
    status: 'in progress',
    date: '14-01-2027',
    time: '04:00 PM - 05:30 PM',
    partner: 'Aditi Sen',
    category_id: 2,
  },
];

const priyaOrders: SeedOrder[] = [
  {
    id: 5101,
    services: [6],
    service_name: 'Hydra Glow Facial',
    total_price: 1499,
    discount: 0,
    status: 'completed',
    date: '20-12-2026',
    time: '10:00 AM - 11:00 AM',
    partner: 'Kavita Rao',
    category_id: 1,
  },
];

const seeded = (userId: number, orders: SeedOrder[]): OrderRecord[] =>
  orders.map((order) => ({ ...order, user_id: userId, created_at: '2026-12-30T08:00:00.000Z' }));

/** The seeded orders: Ananya (user 1) has one of each status, Rohan (2) none, Priya (3) one. */
export const seedOrders = (): OrderRecord[] => [...seeded(1, ananyaOrders), ...seeded(3, priyaOrders)];

/** The seeded conversations, by order id. */
export const seedChats = (): Map<number, ChatMessage[]> =>
  new Map([
    [
      5002,
      [
        {
          id: 1,
          order_id: 5002,
          sender_type: 'partner',
          sender_name: 'Meera Joshi',
          message: 'Hello! I will bring my own massage table. Is there parking nearby?',
          sender_image: null,
          created_at: '2027-01-14T10:05:00.000Z',
        },
        {
          id: 2,
          order_id: 5002,
          sender_type: 'user',
          sender_name: 'Ananya',
          message: 'Yes, visitor parking at gate 2.',
          sender_image: null,
          created_at: '2027-01-14T10:07:00.000Z',
        },
      ],
    ],
  ]);

const BENCH_SERVICES = [
  'Gold Radiance Facial',
  'Swedish Relaxation Massage',
  'Keratin Hair Spa',
  'Gel Polish Manicure',
];
const BENCH_STATUSES: OrderStatus[] = ['pending', 'confirmed', 'on the way', 'completed', 'cancelled'];

/** `count` orders of one user, every status in turn, for the long-list benchmark. */
export function benchOrders(userId: number, count: number): OrderRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 900_000 + i,
    user_id: userId,
    services: [5],
    service_name: BENCH_SERVICES[i % BENCH_SERVICES.length],
    total_price: 500 + (i % 20) * 75,
    discount: i % 3 === 0 ? 100 : 0,
    status: BENCH_STATUSES[i % BENCH_STATUSES.length],
    date: `${String((i % 28) + 1).padStart(2, '0')}-${String((i % 12) + 1).padStart(2, '0')}-2027`,
    time: '10:00 AM - 11:00 AM',
    partner: `Partner ${i % 40}`,
    category_id: (i % 5) + 1,
    created_at: '2026-12-30T08:00:00.000Z',
  }));
}
