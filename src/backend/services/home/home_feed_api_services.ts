/*
 * Fetches the home feed with the bearer header set and has readReply build the HomeModel. No trace
 * is handed in, so the caller sees only that the model is missing, not why.
 */
import { HomeModel } from '../../model/bottom_nav_bar/home/home_model';
import { ApiMethod } from '../../utils/api_method';
import { ApiEndpoint } from '../api_endpoint';
import { readReply } from '../api_reply';

const ladybug = ':ladybug::ladybug::ladybug:';

/** The home feed request of the home tab. */
export class HomeFeedApiServices {
  static homeGetProcessApi(): Promise<HomeModel | undefined> {
    return readReply(
      () => new ApiMethod({ isBasic: false }).get(ApiEndpoint.homeUrl, { showResult: true }),
      HomeModel.fromJson,
      {
        logPrefix: `${ladybug} err from Home api service ==> `,
        logSuffix: ` ${ladybug}`,
        errorText: 'Something went Wrong!',
      },
    );
  }
}
