import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { PrimaryAppBar } from './primary_app_bar';
import styles from './app_bar.module.css';

type Props = {
  /** Translation key of the app bar title. */
  title: string;
  /** Without it the app bar has no back button. */
  onBack?: () => void;
  /** What stands at the end of the app bar. */
  actions?: ReactNode;
  /** While true the loading placeholder stands in for the body (read on every build). */
  loading?: boolean;
  /** The screen's own look of the page and of its scrolling column (classes of its CSS module). */
  className?: string;
  columnClassName?: string;
  /** A drag on the scrolling column (the code pages put the keyboard down with it). */
  onTouchMove?: () => void;
  children?: ReactNode;
};

/** A page under an app bar: the bar stays, the column under it scrolls. */
export const AppBarPage = observer(function AppBarPage({
  title,
  onBack,
  actions,
  loading = false,
  className,
  columnClassName,
  onTouchMove,
  children,
}: Props) {
  return (
    <div className={className ? `${styles.page} ${className}` : styles.page}>
      <PrimaryAppBar
        title={title}
        showBackButton={onBack !== undefined}
        onBack={onBack ?? (() => {})}
        actions={actions}
      />
      {loading ? (
        <CustomLoadingAPI />
      ) : (
        <div className={styles.scroll} onTouchMove={onTouchMove}>
          <div className={columnClassName ? `${styles.column} ${columnClassName}` : styles.column}>
            {children}
          </div>
        </div>
      )}
    </div>
  );
});
