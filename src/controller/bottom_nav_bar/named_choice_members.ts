/*
 * Adds read-only getters and pass-through methods to a controller class by wrapping it in a mixin.
 * The members hold no state: each one goes to a choice or lists object that the finished class
 * must supply, so a read gives that object's present value. The two mixins don't depend on each
 * other.
 */
import type { AddressListModel } from '../../backend/model/dashboard/address_list_model';
import type { PaymentChoice, PaymentLists } from './payment_choice';
import type { SavedAddressChoice } from './saved_address_choice';

// A mixin's base must accept any constructor arguments, which TypeScript spells as any[].
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = abstract new (...args: any[]) => object;

/** The saved-address drop-down's lists, choice and operations as members of the address step's controller. */
export function withSavedAddressMembers<TBase extends AnyConstructor>(Base: TBase) {
  // No constructor is declared, so the arguments go on to Base unchanged. The class stays abstract
  // and has to be extended before use.
  abstract class SavedAddressMembers extends Base {
    /**
     * Being abstract, this emits no field of its own. If a subclass supplies it as a field, it is
     * set only after the base constructors return, so the getters below can't be used during them.
     */
    abstract readonly savedAddresses: SavedAddressChoice;

    get addressListModel(): AddressListModel {
      return this.savedAddresses.addressListModel;
    }

    get addressLabels(): readonly string[] {
      return this.savedAddresses.addressLabels;
    }

    get addressIds(): readonly string[] {
      return this.savedAddresses.addressIds;
    }

    get selectedAddressLabel(): string {
      return this.savedAddresses.selectedAddressLabel;
    }

    get selectedAddressId(): string {
      return this.savedAddresses.selectedAddressId;
    }

    /**
     * Hands back the promise of the choice object itself, so a rejection reaches the caller.
     */
    addressListGetProcess(): Promise<AddressListModel> {
      return this.savedAddresses.addressListGetProcess();
    }

    fillUpAddressList(): void {
      this.savedAddresses.fillUpAddressList();
    }
  }
  return SavedAddressMembers;
}

/** The payment drop-downs' lists and choices as members of the preview's controller. */
export function withPaymentMembers<TBase extends AnyConstructor>(Base: TBase) {
  abstract class PaymentMembers extends Base {
    /**
     * The selection comes from here, while the offered entries come from paymentLists; the getters
     * below keep the two sources apart.
     */
    abstract readonly payment: PaymentChoice;
    abstract readonly paymentLists: PaymentLists;

    get paymentTypeLabels(): readonly string[] {
      return this.paymentLists.paymentTypeLabels;
    }

    /**
     * Paired with paymentTypeLabels by position, as a label can occur twice with different values.
     */
    get paymentTypeValues(): readonly string[] {
      return this.paymentLists.paymentTypeValues;
    }

    get currencyNames(): readonly string[] {
      return this.paymentLists.currencyNames;
    }

    get currencyAliases(): readonly string[] {
      return this.paymentLists.currencyAliases;
    }

    get selectedPaymentType(): string {
      return this.payment.selectedPaymentType;
    }

    get selectedPaymentTypeValue(): string {
      return this.payment.selectedPaymentTypeValue;
    }

    get selectedCurrency(): string {
      return this.payment.selectedCurrency;
    }

    get selectedCurrencyAlias(): string {
      return this.payment.selectedCurrencyAlias;
    }
  }
  return PaymentMembers;
}
