import { mdiAlertCircleOutline } from '@mdi/js';
import { Component, type ReactNode } from 'react';
import { CustomColor } from '../utils/custom_color';
import { Icon } from './icons';
import styles from './error_boundary.module.css';

/** The page shown in place of a view that failed to build. */
export function ErrorView({ error }: { error: unknown }) {
  return (
    <div role="alert" className={styles.page}>
      <Icon path={mdiAlertCircleOutline} size={50} color={CustomColor.errorViewRed} />
      <p className={styles.title}>Something went wrong!</p>
      <p className={styles.message}>{String(error)}</p>
    </div>
  );
}

type State = { failure?: { error: unknown } };
type Props = {
  children: ReactNode;
  /** What stands in place of the failed view; the error view by default. */
  fallback?: (error: unknown) => ReactNode;
  onError?: (error: unknown) => void;
};

/** Keeps a failing view from taking the app down: only that view is replaced. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return this.props.fallback ? this.props.fallback(failure.error) : <ErrorView error={failure.error} />;
  }
}
