/*
 * Puts a gateway's payment page under an app bar and turns the page events of its web view into a
 * loading overlay and one success step. The address is checked first; an accepted one goes through
 * ReachedPage, which mounts the web view once the page has answered. Started and finished events
 * then go to one PaymentPageWatch, whose observable loading flag redraws this observer component
 * and whose callback opens the congratulation.
 */
import { mdiHome } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { WebPaymentProps } from '../../controller/unnamed_pages';
import { showCongratulation } from '../../controller/auth/show_congratulation';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { Icon } from '../../platform/icons';
import { navigator, useBackInterceptor } from '../../platform/navigator';
import { WebView } from '../../platform/web_view';
import { Routes } from '../../routes/routes';
import { Dimensions } from '../../utils/dimensions';
import { BackButtonWidget } from '../../widgets/buttons/back_button_widget';
import { TitleHeading2Widget } from '../../widgets/text_labels/title_heading2_widget';
import { isOpenablePaymentAddress, PaymentPageWatch } from './payment_pages';
import { ReachedPage } from './webpreview/reached_page';
import styles from './web_payment.module.css';

export const PAYMENT_DONE = 'appLYourPaymentIsSuccessful';
export const PAGE_REFUSED = 'This payment page cannot be opened.';

/**
 * Shared by the bar's back button, the home button, the back interceptor and a closed web view, so
 * they all leave the payment the same way.
 */
const toAppShell = () => void navigator.offAllNamed(Routes.bottomNavBarScreen);

/**
 * A gateway's payment page inside the app. A finished page whose address carries a success marker
 * opens the end screen, once; every way out leads back to the app shell. Only a web address opens.
 */
export const WebPaymentScreen = observer(function WebPaymentScreen({ title, url }: WebPaymentProps) {
  // Kept in state so that redraws reuse one watch. A new watch on each draw would forget that the
  // payment had ended, and a second finished success page would open the congratulation again.
  const [watch] = useState(
    () => new PaymentPageWatch(() => void showCongratulation(Routes.bottomNavBarScreen, PAYMENT_DONE)),
  );
  // An empty address or one such as "about:blank" gives false here, so neither ReachedPage nor the
  // web view is mounted and the alert text stands in the body.
  const openable = isOpenablePaymentAddress(url);
  useBackInterceptor(() => {
    toAppShell();
    return true;
  });

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <BackButtonWidget onBack={toAppShell} />
        <h1 className={styles.title}>
          <TitleHeading2Widget text={title} fontWeight={600} />
        </h1>
        <button type="button" className={styles.homeButton} aria-label="Home" onClick={toAppShell}>
          <Icon path={mdiHome} size={Dimensions.iconSizeDefault} />
        </button>
      </header>
      {openable ? (
        <div className={styles.body}>
          <ReachedPage url={url}>
            <WebView
              className={styles.frame}
              url={url}
              title={title}
              onPageStarted={(page) => watch.pageStarted(page)}
              onPageFinished={(page) => watch.pageFinished(page)}
              onClosed={toAppShell}
            />
            {watch.isLoading && (
              <div className={styles.overlay}>
                <CustomLoadingAPI />
              </div>
            )}
          </ReachedPage>
        </div>
      ) : (
        <p role="alert" className={styles.refused}>
          {PAGE_REFUSED}
        </p>
      )}
    </div>
  );
});
