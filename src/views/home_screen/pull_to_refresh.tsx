/*
 * Turns a downward drag that starts at the top of the column into a refresh. Native listeners
 * follow the drag in local variables and copy the limited distance into state for drawing; a
 * release far enough down calls `onRefresh` and holds the content lowered until it settles.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './home.module.css';

/**
 * Measured on the pointer's travel, not on the drawn offset, which is 0.7 of it.
 */
const TRIGGER_PX = 70;
const MAX_PULL_PX = 110;

/**
 * A scrolling column that a pull down from its top refreshes: the spinner shows until `onRefresh`
 * settles, whether it succeeded or not. Touch drives it on a phone, the mouse on a desktop.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The listeners are attached once, so they would keep the first render's values; this ref,
  // renewed after every render, gives them the current ones.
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
      // An undefined start makes `move` and `end` ignore the gesture, so a drag begun mid-scroll
      // or during a refresh does nothing.
      startY = element.scrollTop <= 0 && !latest.current.refreshing ? y : undefined;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      // From 200 to 320 the travel is 120, cut to 110; an upward drag gives 0.
      distance = Math.min(MAX_PULL_PX, Math.max(0, y - startY));
      // Keeps the browser from scrolling during a pull; it works only because touchmove is
      // registered as not passive.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      // A pull of 69 just springs back, one of 70 refreshes.
      if (distance < TRIGGER_PX) return;
      setRefreshing(true);
      void latest.current.onRefresh().finally(() => setRefreshing(false));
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
    // On the window, so a mouse drag that leaves the column still moves and ends.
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
  }, []);

  // While refreshing, the content rests at 70 × 0.7 = 49 px and the spinner at 49 − 36 = 13 px.
  const offset = refreshing ? TRIGGER_PX * 0.7 : pull * 0.7;
  return (
    <div ref={scroller} className={styles.scroller}>
      {(refreshing || pull > 0) && (
        <span
          className={styles.refreshSpinner}
          role="progressbar"
          aria-label="Refreshing"
          style={{ opacity: refreshing ? 1 : pull / TRIGGER_PX, top: offset - 36 }}
        />
      )}
      <div className={styles.scrollContent} style={{ transform: `translateY(${offset}px)` }}>
        {children}
      </div>
    </div>
  );
}
