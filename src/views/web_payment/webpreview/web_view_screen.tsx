/*
 * Shows a titled page in a web view under an app bar, with one control going back and another
 * clearing the way to the dashboard. ReachedPage holds the web view back until the address has
 * answered and shows its own spinner meanwhile. After that the web view's started and finished
 * events switch the overlay here.
 */
import { mdiHomeOutline } from '@mdi/js';
import { useState } from 'react';
import type { WebViewProps } from '../../../controller/unnamed_pages';
import { CustomLoadingAPI } from '../../../backend/utils/custom_loading_api';
import { Icon } from '../../../platform/icons';
import { navigator } from '../../../platform/navigator';
import { WebView } from '../../../platform/web_view';
import { Routes } from '../../../routes/routes';
import { PrimaryAppBar } from '../../../widgets/appbar/primary_app_bar';
import appBar from '../../../widgets/appbar/app_bar.module.css';
import { ReachedPage } from './reached_page';
import styles from './web_view_screen.module.css';

/** One of the server's information pages, shown in the device's web view host. */
export function WebViewScreen({ title, url }: WebViewProps) {
  // Starts true so the overlay is there from the web view's first draw, before any page event. It
  // lies beside the web view, not in its place: the web view must stay mounted to report the
  // finish that removes the overlay.
  const [isLoading, setLoading] = useState(true);
  return (
    <div className={appBar.page}>
      <PrimaryAppBar
        title={title}
        showBackButton
        onBack={() => navigator.back()}
        actions={
          <button
            type="button"
            className={styles.homeButton}
            aria-label="Dashboard"
            onClick={() => void navigator.offAllNamed(Routes.dashboardScreen)}
          >
            <Icon path={mdiHomeOutline} size={26} />
          </button>
        }
      />
      <div className={styles.body}>
        <ReachedPage url={url}>
          <WebView
            className={styles.host}
            url={url}
            title={title}
            onPageStarted={() => setLoading(true)}
            onPageFinished={() => setLoading(false)}
            onClosed={() => navigator.back()}
          />
          {isLoading && (
            <div className={styles.loading}>
              <CustomLoadingAPI />
            </div>
          )}
        </ReachedPage>
      </div>
    </div>
  );
}
