import { useVirtualizer } from '@tanstack/react-virtual';
import { mdiInboxOutline } from '@mdi/js';
import { useRef } from 'react';
import type { OrderHistoryModel } from '../../../../backend/model/dashboard/order_history_model';
import { Icon } from '../../../../platform/icons';
import { CustomColor } from '../../../../utils/custom_color';
import { BookingCard } from './booking_card';
import type { BookingAction } from './booking_status';
import { PullToRefresh } from '../../../../widgets/common/pull_to_refresh';
import styles from './history.module.css';

const CARD_ESTIMATE_PX = 196;

type Props = {
  orders: readonly OrderHistoryModel[];
  onRefresh: () => Promise<void>;
  onOpen: (order: OrderHistoryModel) => void;
  onAction: (action: BookingAction, order: OrderHistoryModel) => void;
};

/** The cards of the selected tab; only those on screen (and a few around) are drawn. */
export function BookingList({ orders, onRefresh, onOpen, onAction }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => CARD_ESTIMATE_PX,
    getItemKey: (index) => orders[index].id,
    overscan: 3,
    // Rows follow the scroll in the next frame instead of a synchronous render inside the scroll event.
    useFlushSync: false,
  });
  return (
    <PullToRefresh ref={scroller} onRefresh={onRefresh} className={styles.listScroller}>
      <div className={styles.virtualBody} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.virtualRow}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <BookingCard order={orders[item.index]} onOpen={onOpen} onAction={onAction} />
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}

/** The empty tab: a note that can be pulled down to fetch the whole list again. */
export function NoBookings({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <PullToRefresh onRefresh={onRefresh} className={styles.listScroller}>
      <div className={styles.noBookings}>
        <Icon path={mdiInboxOutline} size={56} color={CustomColor.greyIcon} />
        <p>No bookings found in this section.</p>
      </div>
    </PullToRefresh>
  );
}
