import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import styles from './pull_to_refresh.module.css';
import { RingSpinner } from './ring_spinner';

const TRIGGER_PX = 70;
const MAX_PULL_PX = 110;

type Props = {
  /** Started when the list is pulled down past the mark from its top; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown> | void;
  className?: string;
  style?: CSSProperties;
  /** The scrolling element, for a caller that reads its scroll (a virtual list). */
  ref?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
};

/**
 * A scrolling list that a pull down from its top refreshes: the spinner shows until `onRefresh`
 * settles, whether it succeeded or not. Touch drives it on a phone (the page does not scroll while it
 * is pulled), the mouse on a desktop.
 */
export function PullToRefresh({ onRefresh, className, style, ref, children }: Props) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = ref ?? ownScroller;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    const begin = (y: number) => {
      startY = element.scrollTop <= 0 && !latest.current.refreshing ? y : undefined;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      distance = Math.min(MAX_PULL_PX, Math.max(0, y - startY));
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance < TRIGGER_PX) return;
      setRefreshing(true);
      void Promise.resolve(latest.current.onRefresh()).finally(() => setRefreshing(false));
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scroller]);

  const offset = refreshing ? TRIGGER_PX * 0.7 : pull * 0.7;
  return (
    <div
      ref={scroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      style={style}
      data-refreshing={refreshing || undefined}
    >
      {(refreshing || pull > 0) && (
        <span
          className={styles.refreshDisc}
          style={{ opacity: refreshing ? 1 : pull / TRIGGER_PX, top: offset - 36 }}
        >
          <RingSpinner label="Refreshing" />
        </span>
      )}
      <div className={styles.scrollContent} style={{ transform: `translateY(${offset}px)` }}>
        {children}
      </div>
    </div>
  );
}
