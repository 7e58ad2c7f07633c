import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomLoadingAPI } from '../../../backend/utils/custom_loading_api';
import { WebPageController } from '../../../controller/web_page_controller';
import { usePut } from '../../../platform/use_controller';
import { LoadFailure } from '../../../widgets/common/load_failure';
import styles from './web_view_screen.module.css';

/**
 * Shows `children` (the web view) once the page at `url` has answered; until then a spinner, and the
 * failure with "Try again" when it did not answer, or not within the time limit.
 */
export const ReachedPage = observer(function ReachedPage({
  url,
  children,
}: {
  url: string;
  children: ReactNode;
}) {
  const page = usePut(() => new WebPageController(url), { tag: url });
  if (page.isReachable) return children;
  if (page.reaching.failed)
    return (
      <LoadFailure
        request={page.reaching}
        text="This page could not be loaded."
        onRetry={() => void page.reach()}
      />
    );
  return (
    <div className={styles.loading}>
      <CustomLoadingAPI />
    </div>
  );
});
