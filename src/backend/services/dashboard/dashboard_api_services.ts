import { CommonSuccessModel } from '../../model/common/common_success_model';
import { AddressListModel } from '../../model/dashboard/address_list_model';
import { DashboardModel } from '../../model/dashboard/dashboard_info_model';
import { EditAddressGetModel } from '../../model/dashboard/edit_address_get_model';
import { CouponCodeModel } from '../../model/bottom_nav_bar/services/coupon_code_model';
import { CouponListModel } from '../../model/bottom_nav_bar/services/coupon_list_model';
import { ServiceDetailsModel } from '../../model/bottom_nav_bar/services/service_details_model';
import { ServiceModel } from '../../model/bottom_nav_bar/services/service_model';
import { ServicePreviewModel } from '../../model/bottom_nav_bar/services/service_preview_model';
import type { JsonObject } from '../../model/read_error';
import type { ApiMethod } from '../../utils/api_method';
import { ApiEndpoint, CallURL } from '../api_endpoint';
import { bearerRequest, bugReport, readReply, type RequestBody } from '../api_reply';

export type { RequestBody };

/**
 * One bearer request and the reading of its reply. Never throws: no reply gives nothing, and a reply
 * the reader refuses (or any other failure on the way) is logged, shown as an error bar and gives nothing.
 */
function request<T>(
  operation: string,
  send: (api: ApiMethod) => Promise<JsonObject | undefined>,
  read: (json: unknown) => T,
): Promise<T | undefined> {
  return readReply(() => send(bearerRequest()), read, bugReport(`${operation} api service`));
}

// A mixin's base must accept any constructor arguments, which TypeScript spells as any[].
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = abstract new (...args: any[]) => object;

/**
 * The shared address, catalogue, review, schedule and coupon calls as instance operations, mixed into
 * a controller base: `class ServicesController extends withDashboardApiServices(Controller)`.
 */
export function withDashboardApiServices<TBase extends AnyConstructor>(Base: TBase) {
  abstract class DashboardApiCalls extends Base {
    /** Saves a new address: the sign-up form's or the service address form's fields. */
    addAddressProcessApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
      return request(
        'AddAddress',
        (api) => api.post(ApiEndpoint.addAddressURL, body),
        CommonSuccessModel.fromJson,
      );
    }

    /** Body: "address", "landmark", "mobile", "address_type", "google_map", "target" (the address id). */
    updateAddressProcessApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
      return request(
        'UpdateAddress',
        (api) => api.post(ApiEndpoint.updateAddressURL, body),
        CommonSuccessModel.fromJson,
      );
    }

    /** Body: "target" (the address id). */
    addressDeleteProcessApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
      return request(
        'AddressDelete',
        (api) => api.post(ApiEndpoint.deleteAddressURL, body),
        CommonSuccessModel.fromJson,
      );
    }

    editAddressGetGetProcessApi(addressId: string): Promise<EditAddressGetModel | undefined> {
      return request(
        'EditAddressGet',
        (api) => api.get(CallURL.editAddress(addressId)),
        EditAddressGetModel.fromJson,
      );
    }

    serviceGetProcessApi(): Promise<ServiceModel | undefined> {
      return request('Service', (api) => api.get(ApiEndpoint.servicesURL), ServiceModel.fromJson);
    }

    serviceDetailsGetProcessApi(serviceId: string): Promise<ServiceDetailsModel | undefined> {
      return request(
        'ServiceDetails',
        (api) => api.get(CallURL.serviceDetails(serviceId)),
        ServiceDetailsModel.fromJson,
      );
    }

    /** Body: "service_id", "review". */
    insertReviewApi(body: RequestBody): Promise<CommonSuccessModel | undefined> {
      return request(
        'InsertReview',
        (api) => api.post(ApiEndpoint.serviceReviewURL, body),
        CommonSuccessModel.fromJson,
      );
    }

    servicePreviewGetProcessApi(serviceId: string): Promise<ServicePreviewModel | undefined> {
      return request(
        'ServicePreview',
        (api) => api.get(CallURL.servicePreview(serviceId)),
        ServicePreviewModel.fromJson,
      );
    }

    /** Body: "coupon". */
    serviceCouponProcessApi(body: RequestBody): Promise<CouponCodeModel | undefined> {
      return request(
        'ServiceCoupon',
        (api) => api.post(ApiEndpoint.serviceCouponURL, body),
        CouponCodeModel.fromJson,
      );
    }
  }
  return DashboardApiCalls;
}

/** The shared API-service group: its instance operations above, and three that need no controller. */
export class DashboardApiServices extends withDashboardApiServices(Object) {
  static addressListProcessApi(): Promise<AddressListModel | undefined> {
    return request(
      'AddressList',
      (api) => api.get(ApiEndpoint.addressListUrl, { showResult: true }),
      AddressListModel.fromJson,
    );
  }

  static dashboardInfoApi(): Promise<DashboardModel | undefined> {
    return request(
      'Dashboard',
      (api) => api.get(ApiEndpoint.dashboardURL, { showResult: true }),
      DashboardModel.fromJson,
    );
  }

  static getCouponsApi(): Promise<CouponListModel | undefined> {
    return request('GetCoupons', (api) => api.get(ApiEndpoint.couponsURL), CouponListModel.fromJson);
  }
}
