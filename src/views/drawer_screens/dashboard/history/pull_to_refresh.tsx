import { forwardRef, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { RingSpinner } from '../../../../widgets/others/ring_spinner';
import styles from './history.module.css';

// The indicator follows half the finger's travel; a pull this far starts the refresh.
const TRIGGER_PULL_PX = 40;
const MAX_PULL_PX = 80;

type Props = { onRefresh: () => Promise<void>; children: ReactNode; className?: string };

/**
 * A scroll area that can always be pulled down from its top; releasing a long enough pull runs
 * `onRefresh`, and the indicator turns until it ends. A second pull while it runs starts nothing.
 */
export const PullToRefresh = forwardRef<HTMLDivElement, Props>(function PullToRefresh(
  { onRefresh, children, className },
  ref,
) {
  const start = useRef<number | undefined>(undefined);
  // Read at release from the ref: the release may come before the last move was drawn.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 && !refreshing ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    pulled.current = Math.min(MAX_PULL_PX, Math.max(0, (event.touches[0].clientY - start.current) / 2));
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    const distance = pulled.current;
    start.current = undefined;
    pulled.current = 0;
    setPull(0);
    if (distance < TRIGGER_PULL_PX) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <div
      ref={ref}
      className={`${styles.pullArea} ${className ?? ''}`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      data-refreshing={refreshing || undefined}
    >
      {(refreshing || pull > 0) && (
        <div className={styles.pullIndicator} style={{ height: refreshing ? TRIGGER_PULL_PX : pull }}>
          <RingSpinner label={refreshing ? 'Refreshing' : undefined} />
        </div>
      )}
      {children}
    </div>
  );
});
