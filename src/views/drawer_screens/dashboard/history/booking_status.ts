/*
 * Maps the status text of an order to its look on a card and to the filter tabs that include it.
 * Both lookups lower-case the status first, so the table keys and the tab statuses have to be
 * written in lower case. A status needs an entry in both places: one in the look table for its
 * chip and actions, and one in a tab to be found outside "All".
 */
import {
  mdiCheckAll,
  mdiCheckCircleOutline,
  mdiCloseCircleOutline,
  mdiFaceWomanShimmerOutline,
  mdiRun,
  mdiTimerSandEmpty,
} from '@mdi/js';
import { CustomColor } from '../../../../utils/custom_color';

/**
 * These strings are also the button texts on the card, so renaming one changes what the user
 * reads.
 */
export type BookingAction = 'Cancel' | 'Chat' | 'Track' | 'Rate' | 'Rebook';

export type StatusLook = {
  label: string;
  icon: string;
  color: string;
  fill: string;
  /**
   * The card draws its buttons in this order.
   */
  actions: readonly BookingAction[];
};

const GREEN = { color: CustomColor.statusGreen, fill: CustomColor.statusGreenFill };

const LOOKS: Record<string, StatusLook> = {
  pending: {
    label: 'Pending',
    icon: mdiTimerSandEmpty,
    color: CustomColor.statusOrange,
    fill: CustomColor.statusOrangeFill,
    actions: ['Cancel', 'Chat'],
  },
  confirmed: {
    label: 'Confirmed',
    icon: mdiCheckCircleOutline,
    ...GREEN,
    actions: ['Track', 'Cancel', 'Chat'],
  },
  'on the way': {
    label: 'On The Way',
    icon: mdiRun,
    color: CustomColor.statusTeal,
    fill: CustomColor.statusTealFill,
    actions: ['Track', 'Cancel', 'Chat'],
  },
  completed: { label: 'Completed', icon: mdiCheckAll, ...GREEN, actions: ['Rate', 'Rebook', 'Chat'] },
  cancelled: {
    label: 'Cancelled',
    icon: mdiCloseCircleOutline,
    color: CustomColor.statusRed,
    fill: CustomColor.statusRedFill,
    actions: ['Rebook', 'Chat'],
  },
};

/**
 * Used for any status without an entry, such as "in progress" or an empty one: a green "Pending"
 * chip that offers Chat only.
 */
const OTHER: StatusLook = { label: 'Pending', icon: mdiFaceWomanShimmerOutline, ...GREEN, actions: ['Chat'] };

/** The chip and the actions of a card, by its status in any letter case. */
export const statusLook = (status: string): StatusLook => LOOKS[status.toLowerCase()] ?? OTHER;

/** The filter tabs, in display order, with the statuses each shows (none: every order). */
export const FILTER_TABS: ReadonlyArray<{ label: string; statuses?: readonly string[] }> = [
  { label: 'All' },
  { label: 'Upcoming', statuses: ['pending', 'confirmed', 'on the way'] },
  { label: 'Completed', statuses: ['completed'] },
  { label: 'Cancelled', statuses: ['cancelled'] },
];

/** The orders a tab shows, in list order. */
export function ordersOfTab<T extends { status: string }>(orders: readonly T[], tab: number): T[] {
  // Tab 0 has no statuses, and an index outside the list finds no tab; both give a copy of all
  // orders. Tab 1 keeps "Confirmed", because it is compared as "confirmed".
  const statuses = FILTER_TABS[tab]?.statuses;
  return statuses ? orders.filter((order) => statuses.includes(order.status.toLowerCase())) : [...orders];
}
