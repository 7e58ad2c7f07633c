import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { navigator } from '../../platform/navigator';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryAppBar } from '../../widgets/appbar/primary_app_bar';
import styles from './booking.module.css';

type Props = {
  /** Translation key of the app bar title. */
  title: string;
  /** Read on every build: the loading placeholder stands in for the body while it is true. */
  loading?: () => boolean;
  children: ReactNode;
};

/** A step of the booking road: the app bar with its back button over a scrolling column. */
export const BookingPage = observer(function BookingPage({ title, loading, children }: Props) {
  return (
    <div className={styles.page}>
      <PrimaryAppBar title={title} showBackButton onBack={() => navigator.back()} />
      {loading?.() ? (
        <CustomLoadingAPI />
      ) : (
        <div className={styles.body}>
          <div
            className={styles.column}
            style={{
              padding: `${Dimensions.heightSize}px ${Dimensions.paddingSize * 0.75}px`,
              gap: Dimensions.heightSize,
            }}
          >
            {children}
          </div>
        </div>
      )}
    </div>
  );
});
