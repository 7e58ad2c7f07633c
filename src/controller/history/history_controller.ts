import { action, makeObservable, observable, observableShallow } from 'mobx';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import { OrderHistoryModel } from '../../backend/model/dashboard/order_history_model';
import type { JsonObject } from '../../backend/model/read_error';
import { ApiEndpoint } from '../../backend/services/api_endpoint';
import { ApiMethod } from '../../backend/utils/api_method';
import { CustomSnackBar } from '../../backend/utils/custom_snackbar';
import { log } from '../../backend/utils/logger';
import { ServiceCheckoutItemAddModel } from '../../model/service_checkout_item_add_model';
import { Controller } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { ServicesController } from '../bottom_nav_bar/services_controller';
import { Routes } from '../../routes/routes';
import { canCancelAt } from './cancel_rule';
import { rebookLineRecord } from './rebook_line';

const ordersURL = () => `${ApiEndpoint.mainURL}/api/v1/orders`;

export const CancelTexts = {
  done: 'Order cancelled successfully',
  refused: 'Failed to cancel order',
  broken: 'An error occurred while cancelling order',
} as const;

export const RebookTexts = {
  started: 'Rebooking initialized! Please choose a new date and time.',
  failed: 'Failed to initiate rebooking',
} as const;

/** The orders read before an unreadable one, and the error that stopped the reading, if any. */
function readOrders(data: unknown[]): { orders: OrderHistoryModel[]; error?: unknown } {
  const orders: OrderHistoryModel[] = [];
  for (const element of data) {
    try {
      orders.push(OrderHistoryModel.fromJson(element));
    } catch (error) {
      return { orders, error };
    }
  }
  return { orders };
}

const replyText = (reply: JsonObject | undefined): string | undefined => {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** The signed-in user's orders: loading, cancelling within the four-hour rule, and rebooking. */
export class HistoryController extends Controller {
  orders: OrderHistoryModel[] = [];
  private running = 0;
  // Replies can overtake each other; one from an older fetch never replaces a newer list.
  private fetchesStarted = 0;
  private newestShown = 0;
  private readonly cancelling = new Set<number>();

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    makeObservable<HistoryController, 'running' | 'show' | 'begin' | 'end'>(this, {
      orders: observableShallow,
      running: observable,
      show: action,
      begin: action,
      end: action,
    });
  }

  override onInit(): void {
    void this.fetchOrders();
  }

  /** Up while the list is fetched or an order is cancelled. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  async fetchOrders(): Promise<void> {
    const fetch = ++this.fetchesStarted;
    this.begin();
    try {
      const userId = LocalStorage.getId();
      const reply = await new ApiMethod({ isBasic: false }).get(`${ordersURL()}?user_id=${userId}`, {
        showResult: true,
      });
      const data = reply?.data;
      if (!Array.isArray(data) || fetch < this.newestShown) return;
      const { orders, error } = readOrders(data);
      this.show(orders, fetch);
      if (error !== undefined) throw error;
    } catch (error) {
      log.error('Error fetching orders: ', error);
    } finally {
      this.end();
    }
  }

  /** Whether the order's slot is still four or more hours away (or it names no slot). */
  canCancelBooking(order: OrderHistoryModel): boolean {
    return canCancelAt(order.date, order.time, this.now(), (error) =>
      log.error('Error checking cancellation time: ', error),
    );
  }

  /**
   * Starts the cancel of an order that the four-hour rule allows; false, without a request, when the rule
   * blocks it. A second tap while that order's cancel runs sends nothing more.
   */
  cancelBooking(order: OrderHistoryModel): boolean {
    if (!this.canCancelBooking(order)) return false;
    void this.cancelOrder(order.id);
    return true;
  }

  async cancelOrder(orderId: number): Promise<void> {
    if (this.cancelling.has(orderId)) return;
    this.cancelling.add(orderId);
    this.begin();
    try {
      const reply = await new ApiMethod({ isBasic: false }).post(`${ordersURL()}/cancel`, {
        order_id: orderId,
      });
      // Only the JSON value true counts; the message is then shown when it is a text, whatever it holds.
      if (reply?.success === true) {
        CustomSnackBar.success(replyText(reply) ?? CancelTexts.done);
        await this.fetchOrders();
      } else {
        CustomSnackBar.error(replyText(reply) ?? CancelTexts.refused);
      }
    } catch (error) {
      log.error('Error cancelling order: ', error);
      CustomSnackBar.error(CancelTexts.broken);
    } finally {
      this.cancelling.delete(orderId);
      this.end();
    }
  }

  /**
   * Books the order's service again: the shared holder's checkout lines become one line built from the
   * order, stored, and the schedule step opens. The cart itself stays as it was.
   */
  async rebookOrder(order: OrderHistoryModel): Promise<void> {
    try {
      const holder = registry.put(new ServicesController());
      holder.services = [];
      const line = rebookLineRecord(order, LocalStorage.getId(), this.now().getTime());
      holder.services.push(ServiceCheckoutItemAddModel.fromJson(line));
      await LocalStorage.saveCheckoutData(holder.services);
      CustomSnackBar.success(RebookTexts.started);
      void navigator.toNamed(Routes.scheduleScreen);
    } catch (error) {
      log.error('Error rebooking order: ', error);
      CustomSnackBar.error(RebookTexts.failed);
    }
  }

  private show(orders: OrderHistoryModel[], fetch: number): void {
    this.orders = orders;
    this.newestShown = fetch;
  }

  private begin(): void {
    this.running += 1;
  }

  private end(): void {
    this.running -= 1;
  }
}
