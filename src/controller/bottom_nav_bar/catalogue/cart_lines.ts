import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { LocalStorage, StoreKey } from '../../../backend/local_storage/local_storage';
import { ServiceStorage } from '../../../backend/local_storage/service_storage';
import { listOf } from '../../../backend/model/read_error';
import { CustomSnackBar } from '../../../backend/utils/custom_snackbar';
import { log } from '../../../backend/utils/logger';
import { ServiceCheckoutItemAddModel } from '../../../model/service_checkout_item_add_model';
import { reportUncaught } from '../../../platform/guarded_start';
import { amountOf, buildCheckoutItem, cleanAmount, NO_VENDOR, soundPrice } from '../checkout_lines';
import { MAX_UNITS, sameLines, soundLines } from '../stored_cart';
import type { CatalogueQuantities } from './catalogue_quantities';

export const NO_PRICE = 'This service has no valid price, so it cannot be added to the cart.';

/** What an add needs to know of a service, whichever reply it comes from. */
export type CartService = { readonly id: number; readonly vendorId: number; readonly price: unknown };

// A unit whose price cannot be read would count as free (or take money off): it is refused, and said why.
function refusedForPrice(price: unknown): boolean {
  if (soundPrice(price) !== undefined) return false;
  CustomSnackBar.error(NO_PRICE);
  return true;
}

function withQuantity(line: ServiceCheckoutItemAddModel, qty: number): ServiceCheckoutItemAddModel {
  return line.qty === qty ? line : new ServiceCheckoutItemAddModel({ ...line, qty });
}

const logFailure = (what: string) => (error: unknown) => log.error(`${what} failed: `, error);

/**
 * The cart: its counters, its one vendor, the checkout lines and the cart lines, kept in step with the
 * catalogue's quantities by every add, stepper and restore, and stored as they change.
 */
export class CartLines {
  cartCount = 0;
  cartTotal = 0;
  vendorId = NO_VENDOR;
  services: ServiceCheckoutItemAddModel[] = [];
  cartLineList: ServiceCheckoutItemAddModel[] = [];
  cartItems: ServiceCheckoutItemAddModel[] = [];
  lastAddedRow = -1;
  // Stored lines whose service the catalogue on hand does not hold (yet): kept as they are until a
  // fresh catalogue shows whether the service still exists.
  private unplacedLines = new Map<number, ServiceCheckoutItemAddModel>();
  private emptyCartWatch: IReactionDisposer | undefined;

  constructor(private readonly catalogue: CatalogueQuantities) {
    makeObservable<CartLines, 'restoreLines'>(this, {
      cartCount: observable,
      cartTotal: observable,
      cartItems: observableRef,
      lastAddedRow: observable,
      start: action,
      restoreLines: action,
      settleUnplacedLines: action,
      addToCart: action,
      increaseQuantity: action,
      decreaseQuantity: action,
      checkoutList: action,
      checkoutCartList: action,
      emptyCart: action,
      takeCheckoutLines: action,
    });
  }

  /** A new holder's cart: empty, of no vendor, and of no vendor again whenever it becomes empty. */
  start(): void {
    this.catalogue.clearQuantities();
    this.cartItems = [];
    this.cartCount = 0;
    this.cartTotal = 0;
    this.vendorId = NO_VENDOR;
    this.emptyCartWatch = reaction(
      () => this.cartCount,
      (count) => {
        if (count === 0) this.vendorId = NO_VENDOR;
      },
    );
  }

  stop(): void {
    this.emptyCartWatch?.();
  }

  /** The vendor whose schedule was settled for the cart's booking. */
  takeVendor(vendorId: number): void {
    this.vendorId = vendorId;
  }

  /** A stored line's quantity for a service the catalogue now holds; the line leaves the ones kept aside. */
  claimUnplaced(serviceId: number): number | undefined {
    const unplaced = this.unplacedLines.get(serviceId);
    this.unplacedLines.delete(serviceId);
    return unplaced?.qty;
  }

  /**
   * After a fresh catalogue: stored lines of services it no longer holds leave the cart, and the
   * counters are taken from the quantities and the fresh prices, so they agree with the lines.
   */
  settleUnplacedLines(): void {
    const changed = this.unplacedLines.size > 0;
    this.unplacedLines.clear();
    if (!changed && this.cartCount === 0) return;
    let count = 0;
    let total = 0;
    for (const entry of this.catalogue.quantityList) {
      const quantity = entry.quantity.get();
      count += quantity;
      total += quantity * amountOf(this.catalogue.catalogueService(entry.serviceId)?.service.price);
    }
    this.cartCount = count;
    this.cartTotal = cleanAmount(total);
    const lines = this.buildLines();
    if (!sameLines(lines, this.cartItems)) this.takeCartLines(lines);
  }

  /** Restores the cart stored under "service_info_list_key"; an unreadable one leaves the cart empty. */
  loadCartFromStorage(): void {
    const stored = ServiceStorage.storage.read(StoreKey.cart);
    if (stored === undefined) return;
    try {
      if (typeof stored !== 'string') throw new Error('the stored cart is no text');
      this.restoreLines(listOf(ServiceCheckoutItemAddModel.fromJson)(JSON.parse(stored)));
    } catch (error) {
      reportUncaught(error);
    }
  }

  private restoreLines(stored: ServiceCheckoutItemAddModel[]): void {
    const lines = soundLines(stored);
    const restored = new Map<number, number>();
    let count = 0;
    let total = 0;
    for (const line of lines) {
      count += line.qty;
      total += amountOf(line.price) * line.qty;
      // Two lines of one service are one quantity: their units together.
      restored.set(line.id, (restored.get(line.id) ?? 0) + line.qty);
    }
    for (const [id, quantity] of restored) {
      const entry = this.catalogue.quantityOf(id);
      if (entry !== undefined) entry.quantity.set(quantity);
      else
        this.unplacedLines.set(
          id,
          withQuantity(
            lines.find((line) => line.id === id)!,
            quantity,
          ),
        );
    }
    this.cartItems = lines;
    this.cartCount = count;
    this.cartTotal = cleanAmount(total);
    const [first] = lines;
    if (first !== undefined) this.vendorId = first.options.vendorId;
    // Lines the cart could not have made leave the store too; a sound stored cart stays as it was written.
    if (lines.length !== stored.length) this.storeCart(lines);
  }

  /**
   * One more unit of a service, when the cart is empty or holds its vendor's services; otherwise the
   * same-vendor message and nothing changes; so too for a price that is not a number of zero or more;
   * nothing above `MAX_UNITS`. Returns whether it was added.
   */
  addToCart(service: CartService, row?: number): boolean {
    if (this.vendorId !== NO_VENDOR && this.vendorId !== service.vendorId) {
      CustomSnackBar.error('appLPleaseSelectFromSameVendor');
      return false;
    }
    if ((this.catalogue.quantityOf(service.id)?.quantity.get() ?? 0) >= MAX_UNITS) return false;
    if (refusedForPrice(service.price)) return false;
    this.vendorId = service.vendorId;
    if (row !== undefined) this.lastAddedRow = row;
    const entry = this.catalogue.quantityOf(service.id) ?? this.catalogue.addQuantityEntry(service.id);
    entry.quantity.set(entry.quantity.get() + 1);
    this.changeCounters(1, amountOf(service.price));
    this.checkoutCartList();
    return true;
  }

  /**
   * Plus of a stepper: no vendor check, the row is in the cart already; an unreadable price is refused,
   * and nothing goes above `MAX_UNITS`.
   */
  increaseQuantity(serviceId: number, price: unknown): void {
    const entry = this.catalogue.quantityOf(serviceId);
    if (entry === undefined || entry.quantity.get() >= MAX_UNITS || refusedForPrice(price)) return;
    entry.quantity.set(entry.quantity.get() + 1);
    this.changeCounters(1, amountOf(price));
    this.checkoutCartList();
  }

  /** Minus of a stepper; nothing below 0. */
  decreaseQuantity(serviceId: number, price: unknown): void {
    const entry = this.catalogue.quantityOf(serviceId);
    if (entry === undefined || entry.quantity.get() <= 0) return;
    entry.quantity.set(entry.quantity.get() - 1);
    if (this.cartCount > 0) this.changeCounters(-1, amountOf(price));
    this.checkoutCartList();
  }

  private changeCounters(units: number, price: number): void {
    this.cartCount += units;
    this.cartTotal = cleanAmount(this.cartTotal + units * price);
  }

  /** The lines of every quantity that is not 0, in `quantityList` order, then the stored lines kept aside. */
  private buildLines(): ServiceCheckoutItemAddModel[] {
    const lines: ServiceCheckoutItemAddModel[] = [];
    for (const entry of this.catalogue.quantityList) {
      const quantity = entry.quantity.get();
      const placed = this.catalogue.catalogueService(entry.serviceId);
      if (quantity !== 0 && placed !== undefined) {
        lines.push(buildCheckoutItem(placed.service, placed.fees, quantity));
      }
    }
    return [...lines, ...this.unplacedLines.values()];
  }

  /** Rebuilds the checkout lines and stores them, then the cart lines. Needs a catalogue with data. */
  checkoutList(): void {
    if (!this.catalogue.hasData) return;
    this.services = this.buildLines();
    LocalStorage.saveCheckoutData(this.services).catch(logFailure('Storing the checkout lines'));
    this.checkoutCartList();
  }

  /** Rebuilds the cart lines, stores them under "service_info_list_key" and shows them. */
  checkoutCartList(): void {
    if (!this.catalogue.hasData) return;
    this.takeCartLines(this.buildLines());
  }

  private takeCartLines(lines: ServiceCheckoutItemAddModel[]): void {
    this.cartLineList = lines;
    this.storeCart(lines);
    this.cartItems = [...lines];
  }

  private storeCart(lines: readonly ServiceCheckoutItemAddModel[]): void {
    const text = JSON.stringify(lines.map((line) => line.toJson()));
    ServiceStorage.storage.write(StoreKey.cart, text).catch(logFailure('Storing the cart'));
  }

  /** Checkout lines of a booking other than the cart's (a past order booked again), stored; the cart stays as it was. */
  async takeCheckoutLines(lines: readonly ServiceCheckoutItemAddModel[]): Promise<void> {
    this.services = [...lines];
    await LocalStorage.saveCheckoutData(this.services);
  }

  /** Empties the cart after an order: quantities, counters, lines, vendor and the stored cart. */
  emptyCart(): void {
    for (const entry of this.catalogue.quantityList) entry.quantity.set(0);
    this.unplacedLines.clear();
    this.cartCount = 0;
    this.cartTotal = 0;
    this.vendorId = NO_VENDOR;
    this.services = [];
    this.cartLineList = [];
    this.cartItems = [];
    ServiceStorage.storage.remove(StoreKey.cart).catch(logFailure('Removing the cart'));
  }
}
