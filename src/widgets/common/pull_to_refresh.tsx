import { useRef, useState, type ReactNode, type PointerEvent, type CSSProperties } from 'react';

const PULL_DISTANCE = 70;

type Props = {
  /** Started when the list is pulled down past the mark from its top; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown> | void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
};

/** A scrolling list that refreshes when pulled down from its top. */
export function PullToRefresh({ onRefresh, className, style, children }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent) => {
    start.current = (box.current?.scrollTop ?? 0) <= 0 ? event.clientY : undefined;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== undefined)
      setPulled(Math.max(0, Math.min(1.5 * PULL_DISTANCE, event.clientY - start.current)));
  };
  const onPointerUp = () => {
    const far = pulled >= PULL_DISTANCE;
    start.current = undefined;
    setPulled(0);
    if (!far || refreshing) return;
    setRefreshing(true);
    void Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={box}
      className={className}
      style={{ ...style, overflowY: 'auto', touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-refreshing={refreshing || undefined}
    >
      {(pulled > 0 || refreshing) && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{ height: refreshing ? 40 : pulled / 2, textAlign: 'center' }}
        >
          ⟳
        </div>
      )}
      {children}
    </div>
  );
}
