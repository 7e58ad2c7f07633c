import type { Coupon } from './data/seed_booking.ts';
import { seedAddresses, type SavedAddress } from './data/seed_addresses.ts';
import { seedChats, seedOrders, type ChatMessage, type OrderRecord } from './data/seed_orders.ts';
import { seedUsers, type User } from './data/seed_users.ts';

export type { User, SavedAddress, OrderRecord, ChatMessage };

export type Session = { userId: number; twoFactorPending: boolean };
export type ResetRequest = { userId: number; codeVerified: boolean };
export type StoredPicture = { data: Buffer; contentType: string };
export type PickupOrder = {
  id: number;
  user_id: number;
  payment_type: string;
  currency: string;
  schedule_date: string;
  schedule_time: string;
  address: string;
  amount: number;
  status: 'pending' | 'paid' | 'failed';
};
export type StoredReview = {
  id: number;
  service_id: number;
  user_id: number;
  review: string;
  created_at: string;
};

// Everything a request can change; rebuilt from the seeds on every reset.
export type ApiState = {
  users: User[];
  addresses: SavedAddress[];
  sessions: Map<string, Session>;
  resetRequests: Map<string, ResetRequest>;
  uploads: Map<string, StoredPicture>;
  reviews: StoredReview[];
  pickupAddresses: Map<number, Record<string, string>>;
  pickupOrders: PickupOrder[];
  /** Every user's orders in placing order; see `appendOrder`. */
  orders: OrderRecord[];
  /** Booking chats by order id. */
  chats: Map<number, ChatMessage[]>;
  nextId: number;
  /** How many services the catalogue holds; 0 for the seeded catalogue. */
  catalogueSize: number;
  /** Catalogue names the server sends instead of the seeded ones, by sub-category and service id. */
  renamed: { subCategories: Map<number, string>; services: Map<number, string> };
  /** Coupons offered beside the seeded ones. */
  extraCoupons: Coupon[];
};

export function createState(): ApiState {
  return {
    users: structuredClone(seedUsers),
    addresses: structuredClone(seedAddresses),
    sessions: new Map(),
    resetRequests: new Map(),
    uploads: new Map(),
    reviews: [],
    pickupAddresses: new Map(),
    pickupOrders: [],
    orders: seedOrders(),
    chats: seedChats(),
    nextId: 1000,
    catalogueSize: 0,
    renamed: { subCategories: new Map(), services: new Map() },
    extraCoupons: [],
  };
}

export function takeId(state: ApiState): number {
  state.nextId += 1;
  return state.nextId;
}
