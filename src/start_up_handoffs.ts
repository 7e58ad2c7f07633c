import { handToRequestLayer } from './backend/utils/request_notices';
import { CustomSnackBar } from './backend/utils/custom_snackbar';
import { handUnnamedPages } from './controller/unnamed_pages';
import { LanguageController } from './language/language_controller';
import { registry } from './platform/registry';

// Lower layers get what they may not import: the request layer its bars and translation, controllers
// the pages without a route name. Runs before the first render (and in every unit test file).
export function handOverAtStartUp(): void {
  handToRequestLayer({
    notices: CustomSnackBar,
    translate: (text) =>
      registry.isRegistered(LanguageController)
        ? registry.find(LanguageController).getTranslation(text)
        : text,
  });
  handUnnamedPages({
    congratulation: async () =>
      (await import('./views/congratulation_screen/congratulation_screen')).CongratulationScreen,
    webView: async () => (await import('./views/web_payment/webpreview/web_view_screen')).WebViewScreen,
  });
}
