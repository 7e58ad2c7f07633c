import { HomeModel } from '../../model/bottom_nav_bar/home/home_model';
import { SearchGetModel } from '../../model/bottom_nav_bar/services/search_get_model';
import { SearchSubmitModel } from '../../model/bottom_nav_bar/services/search_submit_model';
import { ApiMethod } from '../../utils/api_method';
import type { CallTrace } from '../../utils/call_trace';
import { ApiEndpoint, CallURL } from '../api_endpoint';
import { readReply } from '../api_reply';

const ladybug = ':ladybug::ladybug::ladybug:';

const failure = (operation: string) => ({
  logPrefix: `${ladybug} err from ${operation} api service ==> `,
  logSuffix: ` ${ladybug}`,
  errorText: 'Something went Wrong!',
});

const bearer = (trace?: CallTrace) => new ApiMethod({ isBasic: false, trace });

// A mixin's base must accept any constructor arguments, which TypeScript spells as any[].
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = abstract new (...args: any[]) => object;

/** The home feed request as an operation of its holder: `class HomeController extends withHomeApiServices(Controller)`. */
export function withHomeApiServices<TBase extends AnyConstructor>(Base: TBase) {
  abstract class HomeApiCalls extends Base {
    homeGetProcessApi(trace?: CallTrace): Promise<HomeModel | undefined> {
      return readReply(
        () => bearer(trace).get(ApiEndpoint.homeUrl, { showResult: true }),
        HomeModel.fromJson,
        failure('Home'),
        { trace },
      );
    }
  }
  return HomeApiCalls;
}

/** The home feed, and the home tab's and the catalogue's area list and search requests. */
export class HomeApiServices extends withHomeApiServices(Object) {
  static searchGetGetProcessApi(trace?: CallTrace): Promise<SearchGetModel | undefined> {
    return readReply(
      () => bearer(trace).get(ApiEndpoint.searchGetURL, { showResult: true }),
      SearchGetModel.fromJson,
      failure('SearchGet'),
      { trace },
    );
  }

  /** Each value is sent as typed, percent-encoded; an empty area or city is sent empty. */
  static searchSubmitGetProcessApi(
    stateId: string,
    cityId: string,
    text: string,
    trace?: CallTrace,
  ): Promise<SearchSubmitModel | undefined> {
    return readReply(
      () => bearer(trace).get(CallURL.search(stateId, cityId, text), { showResult: true }),
      SearchSubmitModel.fromJson,
      failure('SearchSubmit'),
      { trace },
    );
  }
}
