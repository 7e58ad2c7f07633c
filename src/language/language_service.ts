import { httpFetch } from '../platform/http';
import { ApiEndpoint } from '../backend/services/api_endpoint';
import { replyText } from '../platform/reply_text';
import { requestNotices } from '../backend/utils/request_notices';
import { LanguageListModel, type Language } from './language_model';

const LOAD_FAILED = 'Failed to load language data';

export class LanguageService {
  /**
   * The server's language list; throws when it cannot be had or read. No token and no time limit.
   * `tellFailure` false keeps a repeated try from showing its bar again.
   */
  static async fetchLanguages(tellFailure = true): Promise<readonly Language[]> {
    const response = await httpFetch(ApiEndpoint.languagesURL, {
      headers: { 'ngrok-skip-browser-warning': '1' },
    });
    if (response.status !== 200) {
      if (tellFailure) requestNotices.error(LOAD_FAILED);
      throw new Error(LOAD_FAILED);
    }
    const text = replyText(await response.arrayBuffer(), response.headers.get('content-type'));
    return LanguageListModel.fromJson(JSON.parse(text)).languages;
  }
}
