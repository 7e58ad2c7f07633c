import { action, makeObservable, observableShallow } from 'mobx';
import { LocalStorage } from '../../backend/local_storage/local_storage';
import type { ReplyVerdict } from '../../backend/model/common/reply_verdict';
import type { OrderHistoryModel } from '../../backend/model/dashboard/order_history_model';
import { CancelTexts, OrdersApiServices } from '../../backend/services/dashboard/orders_api_services';
import { isRefusedInReply } from '../../backend/services/reply_refusal';
import { CustomSnackBar } from '../../backend/utils/custom_snackbar';
import { log } from '../../backend/utils/logger';
import { ServiceCheckoutItemAddModel } from '../../model/service_checkout_item_add_model';
import { Controller } from '../../platform/controller';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { Routes } from '../../routes/routes';
import { ServicesController } from '../bottom_nav_bar/services_controller';
import { askingScreen } from '../asking_screen';
import { RequestState } from '../request_state';
import { canCancelAt } from './cancel_rule';
import { rebookLineRecord } from './rebook_line';

export const RebookTexts = {
  started: 'Rebooking initialized! Please choose a new date and time.',
  failed: 'Failed to initiate rebooking',
} as const;

/**
 * The signed-in user's orders: loading, cancelling within the four-hour rule, and rebooking. The page
 * fetches the list each time it opens; the holder itself fetches nothing when it is made.
 */
export class HistoryController extends Controller {
  orders: OrderHistoryModel[] = [];
  // Fetches overlap (every opening, a pull, the refresh after a cancel); only the newest one's reply counts.
  readonly loading = new RequestState(this, 'latest', askingScreen);
  readonly cancelling = new RequestState(this);

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    makeObservable<HistoryController, 'show'>(this, { orders: observableShallow, show: action });
  }

  /** Up while the list is fetched or an order is cancelled. */
  get isLoading(): boolean {
    return this.loading.isRunning || this.cancelling.isRunning;
  }

  async fetchOrders(): Promise<void> {
    let userId: number;
    try {
      userId = LocalStorage.getId();
    } catch (error) {
      log.error('Error fetching orders: ', error);
      return;
    }
    await this.loading.run(
      (trace) => OrdersApiServices.getOrderListApi(userId, trace),
      (list) => {
        const { orders, error } = list.readOrders();
        this.show(orders);
        if (error !== undefined) log.error('Error fetching orders: ', error);
      },
      'Order list load',
    );
  }

  /** Whether the order's slot is still four or more hours away (or it names no slot). */
  canCancelBooking(order: OrderHistoryModel): boolean {
    return canCancelAt(order.date, order.time, this.now(), (error) =>
      log.error('Error checking cancellation time: ', error),
    );
  }

  /**
   * Cancels an order that the four-hour rule allows; "blocked", without a request, when the rule blocks it.
   * Otherwise as `cancelOrder`.
   */
  async cancelBooking(order: OrderHistoryModel): Promise<'blocked' | ReplyVerdict | undefined> {
    return this.canCancelBooking(order) ? this.cancelOrder(order.id) : 'blocked';
  }

  /**
   * Cancels an order and then reloads the list; resolves with the server's yes (nothing after a refusal,
   * which its bar has told, or when no reply came). A tap while a cancel runs sends nothing more.
   */
  async cancelOrder(orderId: number): Promise<ReplyVerdict | undefined> {
    if (this.cancelling.isRunning) return undefined;
    const reply = await this.cancelling.run(
      (trace) => OrdersApiServices.cancelOrderApi(orderId, trace),
      () => {},
      'Order cancel',
    );
    if (this.isClosed) return undefined;
    if (reply !== undefined) {
      CustomSnackBar.success(reply.messageText ?? CancelTexts.done);
      await this.fetchOrders();
    } else if (!isRefusedInReply(this.cancelling.failure)) {
      // No reply came: the request layer said why where it could; the cancel says that it failed.
      CustomSnackBar.error(CancelTexts.refused);
    }
    return reply;
  }

  /**
   * Books the order's service again: the shared holder's checkout lines become one line built from the
   * order, stored, and the schedule step opens with that service's schedule on its way. The cart
   * itself stays as it was.
   */
  async rebookOrder(order: OrderHistoryModel): Promise<void> {
    try {
      const holder = registry.put(new ServicesController());
      const line = rebookLineRecord(order, LocalStorage.getId(), this.now().getTime());
      await holder.cart.takeCheckoutLines([ServiceCheckoutItemAddModel.fromJson(line)]);
      CustomSnackBar.success(RebookTexts.started);
      void holder.servicePreviewGetProcess(String(line.id));
      void navigator.toNamed(Routes.scheduleScreen);
    } catch (error) {
      log.error('Error rebooking order: ', error);
      CustomSnackBar.error(RebookTexts.failed);
    }
  }

  private show(orders: OrderHistoryModel[]): void {
    this.orders = orders;
  }
}
