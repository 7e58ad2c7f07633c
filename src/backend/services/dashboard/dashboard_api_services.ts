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
import type { CallTrace } from '../../utils/call_trace';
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
  trace?: CallTrace,
): Promise<T | undefined> {
  return readReply(() => send(bearerRequest(trace)), read, bugReport(`${operation} api service`), { trace });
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
    addAddressProcessApi(body: RequestBody, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
      return request(
        'AddAddress',
        (api) => api.post(ApiEndpoint.addAddressURL, body),
        CommonSuccessModel.fromJson,
        trace,
      );
    }

    /** Body: "address", "landmark", "mobile", "address_type", "google_map", "target" (the address id). */
    updateAddressProcessApi(body: RequestBody, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
      return request(
        'UpdateAddress',
        (api) => api.post(ApiEndpoint.updateAddressURL, body),
        CommonSuccessModel.fromJson,
        trace,
      );
    }

    /** Body: "target" (the address id). */
    addressDeleteProcessApi(body: RequestBody, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
      return request(
        'AddressDelete',
        (api) => api.post(ApiEndpoint.deleteAddressURL, body),
        CommonSuccessModel.fromJson,
        trace,
      );
    }

    editAddressGetGetProcessApi(
      addressId: string,
      trace?: CallTrace,
    ): Promise<EditAddressGetModel | undefined> {
      return request(
        'EditAddressGet',
        (api) => api.get(CallURL.editAddress(addressId)),
        EditAddressGetModel.fromJson,
        trace,
      );
    }

    serviceGetProcessApi(trace?: CallTrace): Promise<ServiceModel | undefined> {
      return request('Service', (api) => api.get(ApiEndpoint.servicesURL), ServiceModel.fromJson, trace);
    }

    serviceDetailsGetProcessApi(
      serviceId: string,
      trace?: CallTrace,
    ): Promise<ServiceDetailsModel | undefined> {
      return request(
        'ServiceDetails',
        (api) => api.get(CallURL.serviceDetails(serviceId)),
        ServiceDetailsModel.fromJson,
        trace,
      );
    }

    /** Body: "service_id", "review". */
    insertReviewApi(body: RequestBody, trace?: CallTrace): Promise<CommonSuccessModel | undefined> {
      return request(
        'InsertReview',
        (api) => api.post(ApiEndpoint.serviceReviewURL, body),
        CommonSuccessModel.fromJson,
        trace,
      );
    }

    servicePreviewGetProcessApi(
      serviceId: string,
      trace?: CallTrace,
    ): Promise<ServicePreviewModel | undefined> {
      return request(
        'ServicePreview',
        (api) => api.get(CallURL.servicePreview(serviceId)),
        ServicePreviewModel.fromJson,
        trace,
      );
    }

    /** Body: "coupon". */
    serviceCouponProcessApi(body: RequestBody, trace?: CallTrace): Promise<CouponCodeModel | undefined> {
      return request(
        'ServiceCoupon',
        (api) => api.post(ApiEndpoint.serviceCouponURL, body),
        CouponCodeModel.fromJson,
        trace,
      );
    }
  }
  return DashboardApiCalls;
}

/** The shared API-service group: its instance operations above, and three that need no controller. */
export class DashboardApiServices extends withDashboardApiServices(Object) {
  static addressListProcessApi(trace?: CallTrace): Promise<AddressListModel | undefined> {
    return request(
      'AddressList',
      (api) => api.get(ApiEndpoint.addressListUrl, { showResult: true }),
      AddressListModel.fromJson,
      trace,
    );
  }

  static dashboardInfoApi(trace?: CallTrace): Promise<DashboardModel | undefined> {
    return request(
      'Dashboard',
      (api) => api.get(ApiEndpoint.dashboardURL, { showResult: true }),
      DashboardModel.fromJson,
      trace,
    );
  }

  static getCouponsApi(trace?: CallTrace): Promise<CouponListModel | undefined> {
    return request('GetCoupons', (api) => api.get(ApiEndpoint.couponsURL), CouponListModel.fromJson, trace);
  }
}
