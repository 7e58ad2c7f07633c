import { handToRequestLayer } from './backend/utils/request_notices';
import { handSessionEnd } from './backend/utils/session_end';
import { CustomSnackBar } from './backend/utils/custom_snackbar';
import { handUnnamedPages } from './controller/unnamed_pages';
import { LanguageController } from './language/language_controller';
import { navigator } from './platform/navigator';
import { registry } from './platform/registry';
import { Routes } from './routes/routes';

// Lower layers get what they may not import: the request layer its bars, its translation and the way
// back to sign-in when the server ends a session; controllers the pages without a route name. Runs before the first render (and in every unit test file).
export function handOverAtStartUp(): void {
  handToRequestLayer({
    notices: CustomSnackBar,
    translate: (text) => registry.findIfRegistered(LanguageController)?.getTranslation(text) ?? text,
  });
  handSessionEnd(() => navigator.offAllNamed(Routes.signInScreen));
  handUnnamedPages({
    congratulation: async () =>
      (await import('./views/congratulation_screen/congratulation_screen')).CongratulationScreen,
    webView: async () => (await import('./views/web_payment/webpreview/web_view_screen')).WebViewScreen,
    webPayment: async () => (await import('./views/web_payment/web_payment_screen')).WebPaymentScreen,
  });
}
