import type { ReactNode } from 'react';
import { PrimaryAppBar } from '../../../../widgets/appbar/primary_app_bar';
import styles from './address.module.css';

type Props = {
  /** Translation key of the app bar title. */
  title: string;
  /** Without it the page has no back button. */
  onBack?: () => void;
  children: ReactNode;
};

/** An address page: the app bar and, under it, the scrolling body. */
export function AddressPage({ title, onBack, children }: Props) {
  return (
    <div className={styles.page}>
      <PrimaryAppBar title={title} showBackButton={onBack !== undefined} onBack={onBack ?? (() => {})} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
