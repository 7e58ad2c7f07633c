import { reachPage } from '../backend/utils/page_reach';
import { Controller } from '../platform/controller';
import { RequestState } from './request_state';

/** A page of a web view screen: asked for once before it is shown, and again on "Try again". */
export class WebPageController extends Controller {
  readonly reaching = new RequestState(this);

  constructor(readonly url: string) {
    super();
  }

  override onInit(): void {
    void this.reach();
  }

  /** The page answered: the web view may show it. */
  get isReachable(): boolean {
    return this.reaching.hasReplied;
  }

  reach(): Promise<unknown> {
    return this.reaching.run(
      (trace) => reachPage(this.url, trace),
      () => {},
      'Web page check',
    );
  }
}
