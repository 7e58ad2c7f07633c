/*
 * Joins the route tables of the single areas into one list; the handlers themselves stay in their
 * area's module.
 */
import type { Route } from '../http_types.ts';
import { addressRoutes } from './addresses.ts';
import { authRoutes } from './auth.ts';
import { bookingRoutes } from './booking.ts';
import { catalogueRoutes } from './catalogue.ts';
import { membershipRoutes } from './membership.ts';
import { pickupRoutes } from './pickup.ts';
import { orderRoutes } from './orders.ts';
import { orderPlacementRoutes } from './order_placement.ts';
import { profileRoutes } from './profile.ts';
import { startUpRoutes } from './start_up.ts';

/**
 * Entries keep the order of the spreads, and a new area appears here once its table is added.
 */
export const routes: Route[] = [
  ...startUpRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...addressRoutes,
  ...catalogueRoutes,
  ...bookingRoutes,
  ...membershipRoutes,
  ...pickupRoutes,
  ...orderRoutes,
  ...orderPlacementRoutes,
];
