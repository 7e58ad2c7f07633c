import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CommonSuccessModel } from '../../../backend/model/common/common_success_model';
import type { ServiceDetailsModel } from '../../../backend/model/bottom_nav_bar/services/service_details_model';
import type { RequestBody } from '../../../backend/services/api_reply';
import type { CallTrace } from '../../../backend/utils/call_trace';
import { navigator } from '../../../platform/navigator';
import { Routes } from '../../../routes/routes';
import { askingScreen } from '../../asking_screen';
import { TextFieldController } from '../../forms/text_field_controller';
import { RequestState, type RequestOwner } from '../../request_state';
import type { CartLines } from './cart_lines';
import type { CatalogueQuantities } from './catalogue_quantities';

export type DetailsOwner = RequestOwner & {
  serviceDetailsGetProcessApi(serviceId: string, trace?: CallTrace): Promise<ServiceDetailsModel | undefined>;
  insertReviewApi(body: RequestBody, trace?: CallTrace): Promise<CommonSuccessModel | undefined>;
};

/** A service's details screen: the row tapped, the details fetched for it, and the review written there. */
export class ServiceDetails {
  lastTappedIndex = 150;
  selectedServiceId = '';
  serviceDetailsModel: ServiceDetailsModel | undefined = undefined;
  readonly reviewController = new TextFieldController();
  reviewModel: CommonSuccessModel | undefined = undefined;
  readonly detailsLoading: RequestState;
  readonly reviewLoading: RequestState;

  constructor(
    private readonly owner: DetailsOwner,
    private readonly catalogue: CatalogueQuantities,
    private readonly cart: CartLines,
  ) {
    this.detailsLoading = new RequestState(owner, 'once', askingScreen);
    this.reviewLoading = new RequestState(owner, 'once', askingScreen);
    makeObservable(this, {
      lastTappedIndex: observable,
      selectedServiceId: observable,
      serviceDetailsModel: observableRef,
      reviewModel: observableRef,
    });
  }

  /**
   * Fetches a service's details and opens the details screen once they are held. While one fetch runs,
   * another tap does nothing, so the screen opens once.
   */
  async serviceDetailsGetProcess(serviceId: string): Promise<ServiceDetailsModel | undefined> {
    await this.detailsLoading.run(
      (trace) => this.owner.serviceDetailsGetProcessApi(serviceId, trace),
      (model) => {
        this.serviceDetailsModel = model;
        void navigator.toNamed(Routes.serviceItemScreen);
      },
      'Service details load',
    );
    return this.serviceDetailsModel;
  }

  /** A tap on a service row: remembers the row and fetches the details, which then open. */
  openServiceDetails(serviceId: number): Promise<ServiceDetailsModel | undefined> {
    runInAction(() => {
      this.lastTappedIndex = this.catalogue.quantityIndexOf(serviceId);
      this.selectedServiceId = String(serviceId);
    });
    return this.serviceDetailsGetProcess(String(serviceId));
  }

  /** The details screen's add: the shown service, then the checkout lines rebuilt in any case. */
  addDetailsServiceToCart(): boolean {
    const shown = this.serviceDetailsModel?.data?.serviceDetails;
    const added = shown !== undefined && this.cart.addToCart(shown);
    this.cart.checkoutList();
    return added;
  }

  /** Sends the review typed for the shown service; the typed text stays. Resolves with the last accepted reply. */
  async reviewSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    const serviceId = this.serviceDetailsModel?.data?.serviceDetails?.id ?? 0;
    await this.reviewLoading.run(
      (trace) =>
        this.owner.insertReviewApi(
          { service_id: String(serviceId), review: this.reviewController.text },
          trace,
        ),
      (model) => {
        this.reviewModel = model;
      },
      'Review submit',
    );
    return this.reviewModel;
  }
}
